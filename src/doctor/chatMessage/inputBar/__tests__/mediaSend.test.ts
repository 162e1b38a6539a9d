/*
 * Runs gallery selections and camera captures through the real mediaSend code, with toasts,
 * platform, uploader, video helpers, file access and compression mocked. The outer beforeEach sets
 * up a path on which everything succeeds, and a test then replaces the one step it is about. The
 * send functions return before their work is done, so tests call flush before checking messages or
 * toasts. Uploads either finish at once or are held and finished by the test when order matters.
 */
import {MB10, MB100} from 'src/app/theme';
import {ToastInfo, ToastSimple} from 'src/app/toast';
import {isIOS} from 'src/app/device';
import {fileUploader, type UploadListener} from 'src/media/fileUploader';
import type {MediaItem} from 'src/media/types';
import {compressVideo, getVideoThumbnailWithUpload} from 'src/media/videoHelpers';
import {fileAccess} from 'src/platform/fileAccess';
import {compressImage} from '../compressImage';
import {sendCameraPhoto, sendCameraVideo, sendGallerySelection, TEXTS} from '../mediaSend';
import {SEND_REFUSED_TEXT, type BarSend, type SendOutcome, type SendRequest} from '../types';

jest.mock('src/app/toast', () => ({ToastInfo: jest.fn(), ToastSimple: jest.fn()}));
jest.mock('src/app/device', () => ({isIOS: jest.fn(() => false)}));
// Only the upload itself is faked. extensionOf stays real because object names and temporary names
// take their endings from it, and the tests check those endings.
jest.mock('src/media/fileUploader', () => ({
  extensionOf: jest.requireActual('src/media/ossClient').extensionOf,
  fileUploader: {simpleUploadFileOne: jest.fn()},
}));
jest.mock('src/media/videoHelpers', () => ({getVideoThumbnailWithUpload: jest.fn(), compressVideo: jest.fn()}));
jest.mock('src/platform/fileAccess', () => ({fileAccess: {getFileSize: jest.fn(), copyToCache: jest.fn()}}));
jest.mock('../compressImage', () => ({compressImage: jest.fn()}));

const upload = fileUploader.simpleUploadFileOne as jest.Mock;
const thumbnail = getVideoThumbnailWithUpload as jest.Mock;
/**
 * The fake storage answers with this prefix plus the object name, so a message's address reveals
 * which name was chosen.
 */
const PUBLIC = 'https://oss.example/advertise/';

/** Uploads that the test finishes, one by one, in any order. */
function holdUploads() {
  // Keeps each upload's callback instead of calling it, which leaves the upload pending until
  // finish is called.
  const held: {local: string; name: string; done: UploadListener}[] = [];
  upload.mockImplementation((local: string, name: string, done: UploadListener) => held.push({local, name, done}));
  // Finds the upload by its local path, which for a compressed picture is the /small/ path. It
  // throws when that upload hasn't started, so a wrong path fails loudly instead of leaving a send
  // pending.
  const finish = (local: string, ok = true) => {
    const u = held.find(h => h.local === local);
    if (!u) throw new Error(`no upload of ${local}`);
    u.done(ok ? {status: 'SUCCESS', url: PUBLIC + u.name, localUri: local} : {status: 'FAILED'});
  };
  return {held, finish};
}

/** Every upload succeeds at once. */
function instantUploads(failing: string[] = []) {
  // Calls back synchronously, inside the upload call. Entries in failing are matched against the
  // path given to the uploader, so a picture must be listed by its compressed path.
  upload.mockImplementation((local: string, name: string, done: UploadListener) =>
    done(failing.includes(local) ? {status: 'FAILED'} : {status: 'SUCCESS', url: PUBLIC + name, localUri: local}),
  );
}

/**
 * Plays the given reports in order before the promise resolves. sendVideo takes the address from
 * the reports and ignores the resolved value, so 'thumb.jpg' here has no effect on a message.
 */
function thumbnails(...reports: Parameters<UploadListener>[0][]) {
  thumbnail.mockImplementation(async (_video: string, cb: UploadListener) => {
    reports.forEach(r => cb(r));
    return 'thumb.jpg';
  });
}

const answering = (outcome: SendOutcome): BarSend => async () => outcome;

/**
 * A zero timer fires only after the queued promise callbacks have run. As these mocks settle
 * without real timers or I/O, one flush carries a send through to its end.
 */
const flush = () => new Promise(r => setTimeout(r, 0));

/**
 * Both builders default to sizes far below the caps, so a test sets fileSize only when the cap
 * matters. The 7.6 seconds of a video show whether its length gets rounded.
 */
const pic = (name: string, fileSize = 1000): MediaItem => ({uri: `file:///lib/${name}`, type: 'image', filename: name, fileSize, width: 3000, height: 2000});
const vid = (name: string, fileSize = 1000, playableDuration = 7.6): MediaItem => ({uri: `file:///lib/${name}`, type: 'video', filename: name, fileSize, playableDuration});

let sent: SendRequest[];
let send: jest.Mock<ReturnType<BarSend>, Parameters<BarSend>>;

beforeEach(() => {
  // Clearing drops recorded calls but not implementations, so every default is set again here.
  // Without that, a failing upload or the iOS setting of one test would leak into the next.
  jest.clearAllMocks();
  (isIOS as jest.Mock).mockReturnValue(false);
  sent = [];
  // Records each request in order; void discards the number push returns, so the mock answers
  // undefined.
  send = jest.fn(r => void sent.push(r));
  (compressImage as jest.Mock).mockImplementation(async (uri: string) => uri.replace('/lib/', '/small/').replace(/\.\w+$/, '.jpg'));
  (fileAccess.getFileSize as jest.Mock).mockResolvedValue(4321);
  thumbnails({status: 'UPLOADING', progress: 0.5}, {status: 'SUCCESS', url: `${PUBLIC}thumb.jpg`});
  instantUploads();
});

describe('the caps, tested before any upload', () => {
  // The comparison is strictly greater than, so a file of exactly the cap passes and one more byte
  // is refused. A null refusal means the item is sent.
  it.each<[string, MediaItem, string | null]>([
    ['a picture of exactly 10 MB', pic('a.jpg', MB10), null],
    ['a picture one byte over', pic('a.jpg', MB10 + 1), TEXTS.pictureTooLarge],
    ['a video of exactly 100 MB', vid('a.mp4', MB100), null],
    ['a video one byte over', vid('a.mp4', MB100 + 1), TEXTS.videoTooLarge],
  ])('%s', async (_case, item, refusal) => {
    sendGallerySelection([item], send);
    await flush();
    if (refusal) {
      expect(ToastSimple).toHaveBeenCalledWith(refusal);
      // A refused item must stop before any work, including the thumbnail, which is the first
      // upload of a video.
      expect(upload).not.toHaveBeenCalled();
      expect(thumbnail).not.toHaveBeenCalled();
      expect(send).not.toHaveBeenCalled();
    } else {
      expect(send).toHaveBeenCalledTimes(1);
    }
  });

  it('drops only the picture over the cap, with one toast', async () => {
    // Items are handled independently: the 12 MB picture is dropped while the 5 MB one still goes
    // out.
    sendGallerySelection([pic('big.jpg', 12 * 1024 * 1024), pic('small.jpg', 5 * 1024 * 1024)], send);
    await flush();
    expect(ToastSimple).toHaveBeenCalledTimes(1);
    // nanoid draws from letters, digits, "_" and "-", which [\w-] matches in full.
    expect(sent).toEqual([{type: 'IMAGE', value: expect.stringMatching(new RegExp(`^${PUBLIC}[\\w-]+\\.jpg$`))}]);
  });

  it('ignores items of any other kind', async () => {
    // The cast gets a kind past the type checker that MediaItem doesn't allow; at run time it is
    // skipped before the cap test, without a toast.
    sendGallerySelection([{uri: 'file:///lib/a.pdf', type: 'document' as MediaItem['type'], fileSize: 1}], send);
    await flush();
    expect(upload).not.toHaveBeenCalled();
    expect(ToastSimple).not.toHaveBeenCalled();
  });
});

describe('a gallery selection', () => {
  it('sends each item as soon as its own upload is done, compressing pictures but not videos', async () => {
    // Holding the uploads lets the test choose the finishing order, which instant uploads would
    // hide.
    const {held, finish} = holdUploads();
    sendGallerySelection([pic('1.png'), pic('2.png'), pic('3.png'), vid('4.mp4')], send);
    await flush();
    expect(compressImage).toHaveBeenCalledWith('file:///lib/1.png', {width: 3000, height: 2000});
    // the video goes up as it is, after its thumbnail
    expect(held.map(h => h.local).sort()).toEqual(['file:///lib/4.mp4', 'file:///small/1.jpg', 'file:///small/2.jpg', 'file:///small/3.jpg']);
    // Finishing 3, 4 and 1 gives IMAGE, VIDEO, IMAGE while picture 2 is still pending: messages
    // follow the uploads, not the selection, and a slow item holds up none of the others.
    finish('file:///small/3.jpg');
    finish('file:///lib/4.mp4');
    finish('file:///small/1.jpg');
    await flush();
    expect(sent.map(s => s.type)).toEqual(['IMAGE', 'VIDEO', 'IMAGE']);
    finish('file:///small/2.jpg');
    await flush();
    expect(sent).toHaveLength(4);
  });

  it('gives two pictures of one file name two different objects', async () => {
    // The two differ only in folder, as pictures from different albums may. Object names built
    // from file names would collide, and one upload could replace the other.
    sendGallerySelection([pic('IMG_0001.jpg'), {...pic('IMG_0001.jpg'), uri: 'file:///lib2/IMG_0001.jpg'}], send);
    await flush();
    const names = upload.mock.calls.map(c => c[1] as string);
    expect(new Set(names).size).toBe(2);
    expect(names.every(n => /^[\w-]+\.jpg$/.test(n))).toBe(true);
  });

  // The two failures have separate texts, so the toast tells at which step the picture stopped.
  // The failing upload is listed under /small/ because the uploader receives the compressed file.
  it.each<[string, () => void, string]>([
    ['cannot be compressed', () => (compressImage as jest.Mock).mockRejectedValue(new Error('bad')), TEXTS.pictureCompressFailed],
    ['cannot be uploaded', () => instantUploads(['file:///small/a.jpg']), TEXTS.pictureUploadFailed],
  ])('tells when a picture %s', async (_case, arrange, text) => {
    arrange();
    sendGallerySelection([pic('a.jpg')], send);
    await flush();
    expect(ToastInfo).toHaveBeenCalledWith(text);
    expect(send).not.toHaveBeenCalled();
  });
});

describe('on iOS, library items are copied out first', () => {
  beforeEach(() => {
    (isIOS as jest.Mock).mockReturnValue(true);
    (fileAccess.copyToCache as jest.Mock).mockImplementation(async (_uri: string, name: string) => `/tmp/${name}`);
  });

  it('copies every item under a fresh name, sends pictures uncompressed and video lengths in whole seconds', async () => {
    // Two pictures share a name to prove that copies get fresh ones, and the video has no file
    // name, so its ending falls back to MOV.
    sendGallerySelection([pic('IMG_0001.HEIC'), pic('IMG_0001.HEIC'), {...vid('', 10, 7.6), filename: undefined}], send);
    await flush();
    const names = (fileAccess.copyToCache as jest.Mock).mock.calls.map(c => c[1] as string);
    expect(names).toEqual([expect.stringMatching(/\.HEIC$/), expect.stringMatching(/\.HEIC$/), expect.stringMatching(/\.MOV$/)]);
    expect(new Set(names).size).toBe(3);
    expect(compressImage).not.toHaveBeenCalled();
    expect(thumbnail).toHaveBeenCalledWith(`file:///tmp/${names[2]}`, expect.any(Function));
    expect(sent.filter(s => s.type === 'IMAGE')).toHaveLength(2);
    // The length 7.6 is rounded to 8. The size 4321 is read from the copied file, not taken from
    // the item's own 10.
    expect(sent.find(s => s.type === 'VIDEO')?.value).toMatchObject({videoDuration: 8, size: 4321});
  });

  it('says nothing when a copy fails', async () => {
    // The rejection ends in sendGalleryItem's catch, which only logs it.
    (fileAccess.copyToCache as jest.Mock).mockRejectedValue(new Error('no asset'));
    sendGallerySelection([pic('a.jpg')], send);
    await flush();
    expect(ToastSimple).not.toHaveBeenCalled();
    expect(ToastInfo).not.toHaveBeenCalled();
    expect(send).not.toHaveBeenCalled();
  });
});

describe('a video send', () => {
  it('uploads the thumbnail, then the video, then sends both addresses with size and length', async () => {
    sendGallerySelection([vid('walk.mp4', 5000, 12)], send);
    await flush();
    expect(ToastSimple).toHaveBeenCalledWith(TEXTS.videoUploading);
    // The size is the 4321 measured on the file, not the 5000 the library reported. The exact
    // comparison also proves that a single message goes out, after both uploads.
    expect(sent).toEqual([
      {type: 'VIDEO', value: {thumbUrl: `${PUBLIC}thumb.jpg`, videoDuration: 12, size: 4321, url: expect.stringMatching(new RegExp(`^${PUBLIC}[\\w-]+\\.mp4$`))}},
    ]);
  });

  // A thumbnail failure has its own text; an unreadable file and a failed video upload share one,
  // since both end in the same catch. The UPLOADING report in the first row must not count as an
  // outcome.
  it.each<[string, () => void, string]>([
    ['the thumbnail cannot be uploaded', () => thumbnails({status: 'UPLOADING'}, {status: 'FAILED'}), TEXTS.thumbnailFailed],
    ['the video cannot be uploaded', () => instantUploads(['file:///lib/walk.mp4']), TEXTS.videoUploadFailed],
    ['the video cannot be read', () => (fileAccess.getFileSize as jest.Mock).mockRejectedValue(new Error('gone')), TEXTS.videoUploadFailed],
  ])('stops when %s', async (_case, arrange, text) => {
    arrange();
    sendGallerySelection([vid('walk.mp4')], send);
    await flush();
    expect(ToastSimple).toHaveBeenCalledWith(text);
    expect(send).not.toHaveBeenCalled();
  });
});

describe('the camera', () => {
  it('sends a photo as its base64 text, uploading nothing', async () => {
    // The base64 text itself becomes the message value, so the blob address is never used.
    sendCameraPhoto({uri: 'blob:1', base64: '/9j/4AAQ'}, send);
    await flush();
    expect(ToastInfo).toHaveBeenCalledWith(TEXTS.sendingPhoto);
    expect(sent).toEqual([{type: 'IMAGE', value: '/9j/4AAQ'}]);
    expect(upload).not.toHaveBeenCalled();
  });

  it('compresses a recorded video before sending it with its length', async () => {
    // Reports success at once with a new path. The thumbnail must then be made from that
    // compressed file, not from the recording.
    (compressVideo as jest.Mock).mockImplementation((_uri: string, cb: (r: unknown) => void) => cb({status: 'SUCCESS', uri: 'file:///cache/small.mp4'}));
    sendCameraVideo({uri: 'file:///cam/rec.mp4', videoDuration: 4}, send);
    await flush();
    expect(ToastInfo).toHaveBeenCalledWith(TEXTS.sendingVideo);
    expect(thumbnail).toHaveBeenCalledWith('file:///cache/small.mp4', expect.any(Function));
    expect(sent[0]).toMatchObject({type: 'VIDEO', value: {videoDuration: 4}});
  });

  it('tells when the recorded video cannot be compressed', async () => {
    (compressVideo as jest.Mock).mockImplementation((_uri: string, cb: (r: unknown) => void) => cb({status: 'FAILED', message: 'x'}));
    sendCameraVideo({uri: 'file:///cam/rec.mp4', videoDuration: 4}, send);
    await flush();
    expect(ToastSimple).toHaveBeenCalledWith(TEXTS.videoCompressFailed);
    // Compression comes first, so its failure must end the send before the thumbnail step.
    expect(thumbnail).not.toHaveBeenCalled();
  });
});

describe('a refused media send', () => {
  // The same outcomes the text field handles, but here only the toast is at stake, since a photo
  // has no text to restore.
  it.each<[string, BarSend, boolean]>([
    ['refused without a word gets a toast', answering('refused'), true],
    ['a failed send gets a toast', () => Promise.reject(new Error('network')), true],
    ['already told gets none', answering('told'), false],
    ['sent gets none', answering('sent'), false],
  ])('%s', async (_case, outcome, toasted) => {
    // A camera photo is the shortest route to a message, with no upload or compression, so only
    // the answer to the send can produce the toast.
    sendCameraPhoto({uri: 'blob:1', base64: 'abc'}, outcome);
    await flush();
    // Looks for this one text among all toasts, so the check holds in both directions: present
    // when expected, absent otherwise.
    expect((ToastSimple as jest.Mock).mock.calls.some(c => c[0] === SEND_REFUSED_TEXT)).toBe(toasted);
  });
});
