/*
 * Checks how server error lists turn into toasts and app events, first by calling the handler
 * directly and then through a real Apollo client. The toast is mocked, while the device events are
 * real and recorded by listeners set up for each test. The client tests put the hook ahead of a
 * fake final link that supplies the answer, so they also show that an operation still fails for
 * its caller after the hook has acted.
 */
import {ApolloClient, ApolloLink, InMemoryCache, gql} from '@apollo/client';
import {ServerError} from '@apollo/client/errors';
import {DeviceEventEmitter} from 'react-native';
import {Observable} from 'rxjs';
import {ToastInfo3} from 'src/app/toast';
import {createErrorHook, handleServerErrors} from '../errorHook';

jest.mock('src/app/toast', () => ({ToastInfo3: jest.fn()}));

const toast = ToastInfo3 as jest.Mock;
let events: [string, unknown][];
let subs: {remove(): void}[];

beforeEach(() => {
  toast.mockClear();
  events = [];
  // The listeners read the events variable when they fire, so they fill the array created for the
  // current test. They must be removed afterwards, or each later event would be recorded more than
  // once.
  subs = ['AuthenticationError', 'loginError'].map(name => DeviceEventEmitter.addListener(name, (p: unknown) => events.push([name, p])));
});
afterEach(() => subs.forEach(s => s.remove()));

describe('handleServerErrors', () => {
  // Columns are the error list, the expected toasts and the expected events. Only the first entry
  // counts, and it must be text. Of '###' parts the second is shown: 'E-1###中间###末尾' gives '中间'.
  // The wrong-code text raises loginError only when it is the whole entry; behind 'E-7###' it is
  // merely shown.
  it.each<[string, unknown[] | undefined, string[], [string, unknown][]]>([
    ['AuthenticationError', ['AuthenticationError'], [], [['AuthenticationError', 'AuthenticationError']]],
    ['a code and a message', ['E-42###余额不足'], ['余额不足'], []],
    ['ERROR-1000', ['ERROR-1000###登录已失效'], ['登录已失效'], [['AuthenticationError', 'AuthenticationError']]],
    ['three parts', ['E-1###中间###末尾'], ['中间'], []],
    ['the wrong-code text', ['手机号或验证码有误'], ['手机号或验证码有误'], [['loginError', undefined]]],
    ['the wrong-code text behind a code', ['E-7###手机号或验证码有误'], ['手机号或验证码有误'], []],
    ['a record entry', [{message: 'AuthenticationError'}], [], []],
    ['a later AuthenticationError', ['Something else', 'AuthenticationError'], [], []],
    ['an empty list', [], [], []],
    ['no list', undefined, [], []],
    ['an empty text', [''], [], []],
  ])('%s', (_case, errors, toasts, emitted) => {
    handleServerErrors(errors);
    expect(toast.mock.calls.map(c => c[0])).toEqual(toasts);
    expect(events).toEqual(emitted);
  });

  it('shows the toast before signing out on ERROR-1000', () => {
    const order: string[] = [];
    // The replacement lasts for one call because mockClear resets recorded calls but not
    // implementations. Device events are delivered synchronously, so the array holds the true
    // order.
    toast.mockImplementationOnce(() => order.push('toast'));
    const sub = DeviceEventEmitter.addListener('AuthenticationError', () => order.push('event'));
    handleServerErrors(['ERROR-1000###登录已失效']);
    sub.remove();
    expect(order).toEqual(['toast', 'event']);
  });
});

describe('the error hook in the link chain', () => {
  const Q = gql`
    query Ping {
      ping
    }
  `;
  const clientAnswering = (answer: () => Observable<ApolloLink.Result>) =>
    new ApolloClient({link: ApolloLink.from([createErrorHook(), new ApolloLink(() => answer())]), cache: new InMemoryCache(), devtools: {enabled: false}});

  it('acts on the errors of a result and still fails the operation for its caller', async () => {
    // The cast is needed because Apollo types errors as objects, while this server sends plain
    // strings.
    const client = clientAnswering(() => new Observable(o => (o.next({data: null, errors: ['E-3###请稍后再试' as never]}), o.complete())));
    await expect(client.query({query: Q, fetchPolicy: 'network-only'})).rejects.toBeTruthy();
    expect(toast).toHaveBeenCalledWith('请稍后再试');
  });

  it('reads the error list in the body of an HTTP failure', async () => {
    const response = new Response('{"errors":["AuthenticationError"]}', {status: 401});
    // The error list arrives only as body text here, so the hook has to parse it out of the
    // ServerError.
    const client = clientAnswering(() => new Observable(o => o.error(new ServerError('401', {response, bodyText: '{"errors":["AuthenticationError"]}'}))));
    await expect(client.query({query: Q, fetchPolicy: 'network-only'})).rejects.toBeTruthy();
    expect(events).toEqual([['AuthenticationError', 'AuthenticationError']]);
  });

  it('leaves transport failures alone', async () => {
    // A TypeError carries no response body, so there is no server list to act on and the caller
    // gets the original failure.
    const client = clientAnswering(() => new Observable(o => o.error(new TypeError('Network request failed'))));
    await expect(client.query({query: Q, fetchPolicy: 'network-only'})).rejects.toThrow('Network request failed');
    expect(toast).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });
});
