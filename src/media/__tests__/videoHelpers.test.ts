/*
 * Checks what callers hear from the video helpers and the permission dialog. Results of the
 * helpers arrive through a callback and the dialog works through device events, so each case
 * collects what it hears in a list and compares the contents and their order.
 */
import {onDeviceEvent, EVENT_GLOBAL_DIALOG} from 'src/app/events';
import {getThumbnail} from 'src/platform/videoThumbnail';
import {showGlobalDialogWithTitle} from '../dialog/showGlobalDialogWithTitle';
import {compressVideo, getVideoThumbnailWithUpload} from '../videoHelpers';
import type {UploadResult} from '../fileUploader';

jest.mock('src/platform/videoThumbnail', () => ({getThumbnail: jest.fn()}));

describe('a video thumbnail that cannot be made', () => {
  it.each([
    ['no picture', () => Promise.resolve(null)],
    ['a failing generator', () => Promise.reject(new Error('decoder gone'))],
  ])('is told to the caller as FAILED (%s), so it never waits for ever', async (_case, answer) => {
    jest.mocked(getThumbnail).mockImplementation(answer);
    const heard: UploadResult[] = [];
    // Even a rejected thumbnail resolves here, so the callback is the one place where the failure
    // shows. The list below must hold exactly one result.
    await expect(getVideoThumbnailWithUpload('file:///cache/clip.mp4', r => heard.push(r))).resolves.toBeUndefined();
    expect(heard).toEqual([expect.objectContaining({status: 'FAILED'})]);
  });
});

it('compresses to a file address and tells the start and the end', async () => {
  const heard: unknown[] = [];
  await new Promise<void>(done =>
    compressVideo('/data/cache/clip.mp4', r => {
      heard.push(r);
      // The first status other than COMPRESSING ends the wait, so a failure also finishes the
      // promise and shows up in the assertion below instead of as a timeout.
      if (r.status !== 'COMPRESSING') done();
    }),
  );
  // The plain path comes back with the file scheme in front.
  expect(heard.at(-1)).toEqual({status: 'SUCCESS', title: '压缩成功', uri: 'file:///data/cache/clip.mp4'});
  expect(heard[0]).toMatchObject({status: 'COMPRESSING', title: '压缩中...'});
});

describe('the permission dialog', () => {
  it('shows nothing for an empty title; its button hides it first, then runs onClose', () => {
    const seen: string[] = [];
    let button = () => {};
    // An event with a payload means show, one without means hide. The close handler is taken from
    // the props of the element carried in the payload.
    const stop = onDeviceEvent<{visible?: boolean; children: {props: {onCloseIcon: () => void}}} | undefined>(EVENT_GLOBAL_DIALOG, p => {
      seen.push(p ? `show ${p.visible}` : 'hide');
      if (p) button = p.children.props.onCloseIcon;
    });
    // Writes to the same list as the listener, which lets the last check prove that hiding comes
    // before onClose.
    const onClose = jest.fn(() => seen.push('closed'));
    showGlobalDialogWithTitle({title: '', onClose});
    expect(seen).toEqual([]);
    showGlobalDialogWithTitle({title: '请在"设置-隐私"里允许岚禾医友访问您的[相机]', onClose});
    expect(seen).toEqual(['show true']);
    button();
    expect(seen).toEqual(['show true', 'hide', 'closed']);
    stop();
  });
});
