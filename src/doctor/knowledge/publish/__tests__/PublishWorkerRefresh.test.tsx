/*
 * Guards typed text in edit mode: the work is loaded into the form once, and a later change of the
 * user in the store must not load it over the typing.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {setUser} from 'src/app/store';
import {open, user} from 'test/fixtures/publish';

describe('the publish screen under a profile refresh', () => {
  it('edit: takes the work once; a later profile refresh leaves what the user typed', async () => {
    const {store} = await open({source: 'edit', title: '编辑作品', workId: 'w1'});
    expect(screen.queryByTestId('publish.plans')).toBeNull();
    // Typing has to wait for the loaded title, which would otherwise arrive afterwards and replace
    // it.
    await waitFor(() => expect(screen.getByTestId('publish.name').props.value).toBe('旧标题'));
    await fireEvent.changeText(screen.getByTestId('publish.name'), '新标题');
    await act(async () => {
      store.dispatch(setUser({...user, nickname: '新昵称'}));
      // Gives an unwanted second load time to arrive.
      await new Promise(r => setTimeout(r, 20));
    });
    // Shows that the refresh took effect; without it the next check could pass for nothing.
    expect(store.getState().appData.nickname).toBe('新昵称');
    expect(screen.getByTestId('publish.name').props.value).toBe('新标题');
  });

});
