// The browser has no call kit. This stand-in signs in at once, records what the app asks of the
// kit, and lets tests raise the kit's call events.
import type {CallKit, CallKitAnswer, CallKitEvent, CallKitLogin} from './index';

export type CallKitRequest =
  | {op: 'login'; params: CallKitLogin}
  | {op: 'logout'}
  | {op: 'call'; userId: string}
  | {op: 'setSelfInfo'; name: string; avatar: string};

/** Everything asked of the kit, oldest first. */
export const callKitRequests: CallKitRequest[] = [];

type LoginAnswer = (params: CallKitLogin) => CallKitAnswer | Promise<CallKitAnswer>;
let answerLogin: LoginAnswer = () => ({login: 'success'});

/** How the stand-in answers the next sign-ins (signed in at once unless told otherwise). */
export function setLoginAnswer(answer: LoginAnswer): void {
  answerLogin = answer;
}

const listeners = new Set<(event: CallKitEvent) => void>();

/** Raises one record on the kit's event stream, as a call in progress would. */
export function raiseCallEvent(event: CallKitEvent): void {
  for (const l of [...listeners]) l(event);
}

export const callKit: CallKit = {
  async login(params) {
    callKitRequests.push({op: 'login', params});
    return answerLogin(params);
  },
  async logout() {
    callKitRequests.push({op: 'logout'});
    return {logout: 'success'};
  },
  call(userId) {
    callKitRequests.push({op: 'call', userId});
  },
  setSelfInfo(name, avatar) {
    callKitRequests.push({op: 'setSelfInfo', name, avatar});
  },
  onEvent(handler) {
    listeners.add(handler);
    return () => listeners.delete(handler);
  },
};
