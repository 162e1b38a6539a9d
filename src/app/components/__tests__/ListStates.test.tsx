/*
 * Checks which single view is drawn for each mix of load phase, emptiness and views supplied by
 * the screen. The table shows that emptiness decides first: with rows present, loading and failed
 * both keep the list.
 */
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import type {LoadPhase} from 'src/app/graphql/useServerList';
import {ListStates} from '../ListStates';

const views = {
  loadingView: <Text testID="own.loading" />,
  emptyView: <Text testID="own.empty" />,
  failedView: <Text testID="own.failed" />,
};
/**
 * Gives the testIDs of what is drawn, so comparing the whole array also proves that nothing else
 * is shown beside it. The anchored 'loading$' matches the cover but not its inner
 * 'loading.spinner', which would otherwise add a second entry.
 */
const shown = () => screen.queryAllByTestId(/^(own\.|list$|loading$)/).map(v => v.props.testID);

describe('ListStates', () => {
  it.each<[string, LoadPhase, boolean, Partial<typeof views>, string[]]>([
    ['the screen’s loading look while nothing has come', 'loading', true, views, ['own.loading']],
    ['the spinner cover when the screen has no look of its own', 'loading', true, {}, ['loading']],
    ['the empty view once an answer held nothing', 'loaded', true, views, ['own.empty']],
    ['the list itself when the screen draws its empty state inside it', 'loaded', true, {}, ['list']],
    ['the failure view when nothing could be shown', 'failed', true, views, ['own.failed']],
    ['what was shown, silently, for a screen without a failure view', 'failed', true, {}, ['list']],
    ['the list before anything was asked', 'idle', true, views, ['list']],
    ['the rows through a refresh', 'loading', false, views, ['list']],
    ['the rows after a failed refresh', 'failed', false, views, ['list']],
  ])('draws %s', async (_case, phase, empty, given, expected) => {
    await render(
      <ListStates phase={phase} empty={empty} {...given}>
        <Text testID="list" />
      </ListStates>,
    );
    expect(shown()).toEqual(expected);
  });
});
