/*
 * Runs the real tile and its hook against mocked edges: the picker, the thumbnail maker, the file
 * size and the uploader. The uploader mock finishes nothing by itself; it records each upload with
 * its callback, and a test then answers by index and sends progress events by hand. This lets the
 * tests stop between the thumbnail's upload (index 0) and the video's (index 1) and look at the
 * title, the picture and what was handed on.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderWithApp} from 'test/render';
import type {UploadListener} from 'src/media/fileUploader';
import {pickVideo} from 'src/platform/videoPicker';
import {fileAccess} from 'src/platform/fileAccess';
import {getVideoThumbnail} from 'src/media/videoHelpers';
import {ProgressView} from '../ProgressView';

jest.mock('src/platform/videoPicker', () => ({pickVideo: jest.fn()}));
jest.mock('src/media/videoHelpers', () => ({getVideoThumbnail: jest.fn()}));
jest.mock('src/platform/fileAccess', () => ({fileAccess: {getFileSize: jest.fn()}}));
// Permission is granted throughout, so each tap goes straight on to the picker.
jest.mock('../libraryPermission', () => ({libraryPermissionStep: jest.fn(async () => true)}));

type Progress = (e: {objectKey: string; currentSize: unknown; totalSize: unknown}) => void;
/**
 * Jest lifts jest.mock above the imports and lets a factory use outer variables if their names
 * begin with "mock". The arrays are read inside functions, after the module has loaded, and not
 * while the factory runs.
 */
const mockUploads: {path: string; name: string; answer: UploadListener}[] = [];
const mockProgress = new Set<Progress>();
jest.mock('src/media/fileUploader', () => ({
  MB500: 524288000,
  fileUploader: {
    objectKey: 'advertise/',
    // Keeps the callback instead of calling it, so an upload stays open until the test answers.
    simpleUploadFileOne: (path: string, name: string, answer: UploadListener) => mockUploads.push({path, name, answer}),
    AliyunOSSSelf: () => ({
      // The handlers go into a set and remove takes them out, so its size tells whether the tile
      // still listens.
      addListener: (_e: string, h: Progress) => {
        mockProgress.add(h);
        return {remove: () => mockProgress.delete(h)};
      },
    }),
  },
}));

const THUMB = 'file:///cache/thumb-1.jpg';
const onUploaded = jest.fn();

beforeEach(() => {
  mockUploads.length = 0;
  mockProgress.clear();
  onUploaded.mockReset();
  // mockClear drops the recorded calls that the tests count but keeps the set answer; the default
  // picks are therefore set again below, as some tests replace them.
  jest.mocked(pickVideo).mockClear();
  jest.mocked(getVideoThumbnail).mockResolvedValue(THUMB);
  jest.mocked(pickVideo).mockResolvedValue({assets: [{uri: 'file:///v.mov', fileSize: 2_000_000, fileName: 'v.mov'}]});
});

async function pick() {
  await act(async () => fireEvent.press(screen.getByTestId('videoTile.overlay')));
}
const title = () => screen.getByTestId('videoTile.title');
/**
 * Index 1 exists after the thumbnail's upload has been answered with success, so index 0 must come
 * first.
 */
const answer = async (i: number, r: Parameters<UploadListener>[0]) => act(async () => mockUploads[i].answer(r));
/**
 * Loops over a copy, because a handler may remove itself from the set while it runs.
 */
const emit = async (e: Parameters<Progress>[0]) => act(async () => [...mockProgress].forEach(h => h(e)));

async function show(url = '') {
  await renderWithApp(<ProgressView url={url} onUploaded={onUploaded} />);
}

describe('the video tile', () => {
  // Both limits are inclusive: 10240 is 10 × 1024 and 524288000 is 500 × 1024 × 1024. One byte
  // outside either is refused.
  it.each([
    [10239, false],
    [10240, true],
    [524288000, true],
    [524288001, false],
  ])('a video of %i bytes is uploaded: %s', async (fileSize, taken) => {
    jest.mocked(pickVideo).mockResolvedValue({assets: [{uri: 'file:///v.mp4', fileSize}]});
    await show();
    await pick();
    expect(mockUploads.length > 0).toBe(taken);
    if (!taken) expect(await screen.findByText('文件大小不符合上传要求')).toBeTruthy();
  });

  it('measures a video the picker gave no size for, and lets one through that cannot be measured', async () => {
    // Without fileSize the tile asks fileAccess: 100 bytes is too small and stops the upload,
    // while a failed measurement lets the video through.
    jest.mocked(pickVideo).mockResolvedValue({assets: [{uri: 'blob:x'}]});
    jest.mocked(fileAccess.getFileSize).mockResolvedValueOnce(100);
    await show();
    await pick();
    expect(mockUploads).toHaveLength(0);
    jest.mocked(fileAccess.getFileSize).mockRejectedValueOnce(new Error('no size'));
    await pick();
    expect(mockUploads).toHaveLength(1);
  });

  it('uploads the thumbnail, then the video under a fresh .mp4 name; its bar follows only its own events', async () => {
    await show();
    await pick();
    expect(await screen.findByText('开始上传')).toBeTruthy();
    // The thumbnail keeps the last part of its path as its name.
    expect(mockUploads[0]).toMatchObject({path: THUMB, name: 'thumb-1.jpg'});
    await answer(0, {status: 'SUCCESS', url: 'https://m/advertise/thumb-1.jpg'});
    expect(mockUploads[1].path).toBe('file:///v.mov');
    // 21 letters, digits, "_" or "-" and then 13 digits; the picked .mov name is not reused.
    expect(mockUploads[1].name).toMatch(/^[\w-]{21}\d{13}\.mp4$/);
    const key = `advertise/${mockUploads[1].name}`;
    // Another file's event reports half done and must not move this tile.
    await emit({objectKey: 'advertise/cover.jpg', currentSize: 30720, totalSize: 61440});
    expect(title()).toHaveTextContent('上传视频');
    // At 30000 of 61440 the title has not changed yet; the next event, at 30720, changes it.
    await emit({objectKey: key, currentSize: 30000, totalSize: 61440});
    expect(title()).toHaveTextContent('上传视频');
    // The sizes come as strings here, so the tile must accept text as well as numbers.
    await emit({objectKey: key, currentSize: '30720', totalSize: '61440'});
    expect(title()).toHaveTextContent('上传中...');
    expect(screen.getByTestId('videoTile.progress')).toBeTruthy();
    // Nothing is handed on until the video is up too; then both addresses go out in one call.
    expect(onUploaded).not.toHaveBeenCalled();
    await answer(1, {status: 'SUCCESS', url: 'https://m/advertise/v.mp4'});
    expect(onUploaded).toHaveBeenCalledWith('https://m/advertise/v.mp4', 'https://m/advertise/thumb-1.jpg');
    expect(title()).toHaveTextContent('重新选择');
    // The tile goes on showing the local thumbnail, not the uploaded address.
    expect(screen.getByTestId('videoTile.picture').props.source).toEqual({uri: THUMB});
    expect(mockProgress.size).toBe(0);
  });

  it('holds taps while an upload runs', async () => {
    await show();
    await pick();
    // The first upload is still unanswered, so this tap must not reach the picker.
    await pick();
    expect(pickVideo).toHaveBeenCalledTimes(1);
  });

  // The toasts differ in their exclamation marks, which tells the two failing steps apart.
  it.each([
    ['the thumbnail', 0, '上传失败，请稍后重试!'],
    ['the video', 1, '上传失败，请稍后重试!!!'],
  ])('a failed upload of %s reads "重新上传", hands nothing on, and a tap picks again', async (_what, failing, toast) => {
    await show('https://m/old-cover.jpg');
    await pick();
    if (failing === 1) await answer(0, {status: 'SUCCESS', url: 'https://m/t.jpg'});
    await answer(failing, {status: 'FAILED'});
    expect(title()).toHaveTextContent('重新上传');
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(onUploaded).not.toHaveBeenCalled();
    // After a failure the earlier cover is shown again, not the new thumbnail.
    expect(screen.getByTestId('videoTile.picture').props.source).toEqual({uri: 'https://m/old-cover.jpg'});
    await pick();
    expect(pickVideo).toHaveBeenCalledTimes(2);
  });

  it('does nothing on a cancel, tells a picker error, and ends quietly without a thumbnail', async () => {
    await show();
    jest.mocked(pickVideo).mockResolvedValueOnce({canceled: true});
    await pick();
    jest.mocked(pickVideo).mockResolvedValueOnce({error: 'denied'});
    await pick();
    expect(await screen.findByText('请在“设置”中，打开允许访问‘相册’权限')).toBeTruthy();
    // Without a thumbnail no upload starts at all. The tap after it uses the default answers again
    // and does start one, which proves that the quiet end did not leave the tile locked.
    jest.mocked(getVideoThumbnail).mockResolvedValueOnce(undefined);
    await pick();
    expect(mockUploads).toHaveLength(0);
    await pick();
    expect(mockUploads).toHaveLength(1);
  });
});
