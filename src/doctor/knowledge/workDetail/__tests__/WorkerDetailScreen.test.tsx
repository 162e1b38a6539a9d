/*
 * Runs the work detail inside real navigation with a scripted server, covering its buttons, its
 * events and the offline step. Device events and keyboard events reach the same hook but follow
 * different rules: the first act even under another screen, the second only while this screen has
 * focus. The offline test changes the server's state, so the screen must reload to show the new
 * buttons.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {DeviceEventEmitter} from 'react-native';
import {emitDeviceEvent} from 'src/app/events';
import {ScriptedLink} from 'test/scriptedLink';
import {open, scripted, work} from 'test/fixtures/content';

describe('the work detail', () => {
  it('shows the income and both buttons for an online work without promotion, with room for both under the list', async () => {
    await open(scripted());
    expect(screen.getByTestId('workDetail.money')).toHaveTextContent('12.3');
    expect(screen.getByTestId('workDetail.promote')).toBeTruthy();
    expect(screen.getByTestId('workDetail.edit')).toBeTruthy();
    // Two buttons at 74 each, the value of `BUTTON_ROOM`.
    expect(screen.getByTestId('workDetail.room').props.style).toEqual({height: 148});
  });

  it('opens the publish screen to promote or edit this work', async () => {
    const nav = await open(scripted());
    await act(async () => fireEvent.press(screen.getByTestId('workDetail.edit')));
    expect(nav.getCurrentRoute()).toMatchObject({name: 'PublishWorker', params: {source: 'edit', title: '编辑作品', workId: 'w1'}});
  });

  it('reloads on "refresh_work_detial" and closes only itself on "goback_to_mycontent", from under the publish screen', async () => {
    const link = scripted();
    const nav = await open(link);
    await act(async () => nav.navigate('PublishWorker', {source: 'edit'}));
    await act(async () => emitDeviceEvent('refresh_work_detial', {}));
    await waitFor(() => expect(link.count('getWorkById')).toBe(2));
    await act(async () => emitDeviceEvent('goback_to_mycontent', {}));
    // The detail's route is removed by its key from between the other two. The index is reset to
    // the last route, 1, so the publish screen stays on top.
    expect(nav.getRootState()!.routes.map(r => r.name)).toEqual(['Home', 'PublishWorker']);
  });

  it('takes keyboard events only while it is the screen on top', async () => {
    const nav = await open(scripted());
    await act(async () => nav.navigate('PublishWorker', {source: 'edit'}));
    // Dropped because the detail is not focused. Had it been taken, the composer would be open
    // after going back.
    await act(async () => DeviceEventEmitter.emit('keyboardDidShow', {endCoordinates: {height: 300}}));
    await act(async () => nav.goBack());
    expect(screen.queryByTestId('workDetail.composer')).toBeNull();
    await act(async () => DeviceEventEmitter.emit('keyboardDidShow', {endCoordinates: {height: 300}}));
    expect(screen.getByTestId('workDetail.composer')).toBeTruthy();
    await act(async () => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(screen.queryByTestId('workDetail.composer')).toBeNull();
    expect(screen.getByTestId('workDetail.edit')).toBeTruthy();
  });
  // the dialog test last: a shown modal leaves the test renderer's act queue behind it
  it('takes an online work offline after "确定", and then offers "编辑" alone without "下线"', async () => {
    // Read each time the work is requested, so the reload after the mutation gets OFFLINE where
    // the first load got ONLINE.
    let state = 'ONLINE';
    const link = new ScriptedLink()
      .answer('getWorkById', () => ({getWorkById: work({state})}))
      .answer('downLineBlog', () => {
        state = 'OFFLINE';
        return {downLineBlog: true};
      });
    await open(link);
    await fireEvent.press(screen.getByTestId('workDetail.offlineEntry'));
    await act(async () => fireEvent.press(await screen.findByTestId('workDetail.offline.confirm')));
    // The banner changes only through the reload; the mutation's own answer carries no record.
    await waitFor(() => expect(screen.getByTestId('workDetail.banner.text')).toHaveTextContent('该内容已下线，请重新编辑申请上线'));
    expect(link.seen.find(s => s.operationName === 'downLineBlog')!.variables).toEqual({_id: 'w1'});
    // An OFFLINE work loses the header button and the promotion, both tied to other states, while
    // editing is withheld only in certain UNAVAILABLE cases.
    expect(screen.queryByTestId('workDetail.offlineEntry')).toBeNull();
    expect(screen.queryByTestId('workDetail.promote')).toBeNull();
    expect(screen.getByTestId('workDetail.edit')).toBeTruthy();
  });
});
