/*
 * Makes the offline mutation throw and checks that `downLoadBlog` returns before it closes the
 * dialog or reloads the work.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {open, scripted} from 'test/fixtures/content';

describe('the work detail, taking offline fails', () => {
  it('keeps the dialog open and asks for the work no more', async () => {
    const link = scripted().answer('downLineBlog', () => {
      throw new Error('offline');
    });
    await open(link);
    await fireEvent.press(screen.getByTestId('workDetail.offlineEntry'));
    await act(async () => fireEvent.press(await screen.findByTestId('workDetail.offline.confirm')));
    await waitFor(() => expect(link.count('downLineBlog')).toBe(1));
    // Something that must not happen cannot be waited for, so a short real delay gives a wrong
    // reload time to show up in the count.
    await act(async () => new Promise(r => setTimeout(r, 50)));
    expect(screen.getByTestId('workDetail.offline')).toBeTruthy();
    expect(link.count('getWorkById')).toBe(1);
  });
});
