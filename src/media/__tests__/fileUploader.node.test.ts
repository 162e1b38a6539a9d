import {STAND_IN_OSS} from '../../../devserver/features/storage';
import {installNodeXhr} from 'test/nodeXhr';
import {setUpStandIn} from 'test/standIn';
import type {FileAccess} from 'src/platform/fileAccess';
import {AliyunFileUpload, isRemoteUrl, isSupportImage, isSupportVideo, MB500, type UploadResult} from '../fileUploader';

let restoreXhr: () => void;
beforeAll(() => {
  // Node has no XMLHttpRequest of its own, so one is installed before the first upload and taken
  // away after the last test.
  restoreXhr = installNodeXhr();
});
afterAll(() => restoreXhr());
/**
 * The object counts further down expect each test to begin with empty storage, although earlier
 * tests have stored files.
 */
const standIn = setUpStandIn({per: 'file'});

/** Local files of the test, by path. */
const disk = new Map<string, Buffer>();
/** sizes the file system claims, for files too large to make */
const claimedSizes = new Map<string, number>();
const files: FileAccess = {
  // A claimed size wins over the real length, and a path known to neither map rejects, as a
  // missing file would.
  getFileSize: async uri => claimedSizes.get(uri) ?? disk.get(uri)?.length ?? Promise.reject(new Error(`no such file ${uri}`)),
  readForUpload: async uri => new Uint8Array(disk.get(uri) ?? []),
  readAsBase64: async uri => disk.get(uri)?.toString('base64') ?? '',
  copyToCache: async uri => uri,
  deleteCachedFile: async () => false,
};

function uploader(secret = STAND_IN_OSS.accessKeySecret, base = standIn.server.base): AliyunFileUpload {
  return new AliyunFileUpload({
    accessKeyId: STAND_IN_OSS.accessKeyId,
    accessKeySecret: secret,
    endpoint: `${base}${STAND_IN_OSS.pathPrefix}`,
    bucket: STAND_IN_OSS.bucket,
    publicBase: `${standIn.server.base}${STAND_IN_OSS.pathPrefix}/${STAND_IN_OSS.bucket}`,
  }, files);
}

let fileCount = 0;
function fileOf(bytes: Buffer, name = 'photo.png'): string {
  // The counter gives each file its own path, so two files with the same name never overwrite each
  // other on the fake disk.
  const path = `file:///data/cache/${++fileCount}/${name}`;
  disk.set(path, bytes);
  return path;
}

function pattern(size: number): Buffer {
  // Bytes step by 31 modulo 256: 0, 31, 62 and so on, with index 9 giving 279 & 255 = 23. The
  // content is the same on each run and uneven enough to show lost or shifted data.
  return Buffer.from(Array.from({length: size}, (_, i) => (i * 31) & 0xff));
}

/** Runs uploadFileOne and collects its records up to the final one. */
function uploadOne(u: AliyunFileUpload, fileUri: string, _id: string): Promise<UploadResult[]> {
  // The first record that is not UPLOADING settles the promise. The catch covers failures that
  // reach no listener, such as an unreadable size, which would otherwise leave the test waiting.
  return new Promise((resolve, reject) => {
    const seen: UploadResult[] = [];
    u.uploadFileOne({
      _id,
      fileUri,
      uploadListener: r => {
        seen.push(r);
        if (r.status !== 'UPLOADING') resolve(seen);
      },
    }).catch(reject);
  });
}

describe('the uploader against the stand-in object storage', () => {
  it('stores the file under advertise/ with a random name, reports progress up to 1 and serves it at the public URL', async () => {
    // 300 KB is large enough to raise the several progress events the test asks for below.
    const bytes = pattern(300 * 1024);
    const records = await uploadOne(uploader(), fileOf(bytes, 'clip.v2.final.png'), 'p1');
    const last = records[records.length - 1];
    expect(last).toMatchObject({_id: 'p1', status: 'SUCCESS', progress: 1, size: bytes.length});
    const progress = records.filter(r => r.status === 'UPLOADING').map(r => r.progress ?? -1);
    expect(progress.length).toBeGreaterThan(2);
    // Comparing with a sorted copy proves that progress never goes back; equal neighbours are
    // allowed.
    expect(progress).toEqual([...progress].sort((a, b) => a - b));
    expect(progress[progress.length - 1]).toBe(1);
    expect(records.every(r => r._id === 'p1')).toBe(true);

    // The name part of the pattern has no dot, so clip.v2.final must be gone and only the last
    // extension, .png, kept.
    expect(last.url).toMatch(new RegExp(`^${standIn.server.base}/oss/${STAND_IN_OSS.bucket}/advertise/[\\w-]+\\.png$`));
    const served = await fetch(last.url!);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer()).equals(bytes)).toBe(true);
  });

  it('keeps the caller\'s name exactly in simpleUploadFileOne, so the same name writes the same object', async () => {
    const u = uploader();
    const send = (bytes: Buffer) => new Promise<UploadResult>(r => u.simpleUploadFileOne(fileOf(bytes), 'cover-1.png', r));
    const first = await send(pattern(10));
    const second = await send(Buffer.from('second'));
    // toEqual also pins what is left out: this simpler call reports neither an _id nor a size.
    expect(first).toEqual({localUri: expect.any(String), status: 'SUCCESS', progress: 1, url: `${standIn.server.base}/oss/${STAND_IN_OSS.bucket}/advertise/cover-1.png`});
    expect(second.url).toBe(first.url);
    // Both uploads went to one key, so the first URL now serves the second file's content.
    expect(await (await fetch(first.url!)).text()).toBe('second');
  });

  // These characters have a meaning in URLs. 50%.png has to be reported as 50%25.png, and an
  // unescaped ? or # would cut the name short. Each file contains its own name, so the body proves
  // that the right object came back.
  it.each(['cover 1.png', '50%.png', 'why?.png', '封面#2.png'])('reads %j back at the public URL it reports', async name => {
    const url = await new Promise<string | undefined>(r => uploader().simpleUploadFileOne(fileOf(Buffer.from(name)), name, res => r(res.url)));
    expect(url).toBe(`${standIn.server.base}/oss/${STAND_IN_OSS.bucket}/advertise/${encodeURIComponent(name)}`);
    const served = await fetch(url!);
    expect(served.status).toBe(200);
    expect(await served.text()).toBe(name);
  });

  it.each([
    ['simpleUploadFileOne', (u: AliyunFileUpload, path: string, listener: (r: UploadResult) => void) => u.simpleUploadFileOne(path, 'once.png', listener)],
    ['uploadFileOne', (u: AliyunFileUpload, path: string, listener: (r: UploadResult) => void) => void u.uploadFileOne({_id: 'o', fileUri: path, uploadListener: listener})],
  ])('%s gives a caller that throws on its success record no second, failed one', async (_op, start) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const finals: UploadResult[] = [];
    await new Promise<void>(done => {
      start(uploader(), fileOf(pattern(10)), r => {
        if (r.status === 'UPLOADING') return;
        finals.push(r);
        // The timer is set before the throw and holds the test open for 200 ms, long enough for a
        // wrong second record to be heard.
        setTimeout(done, 200);
        throw new Error('the screen is gone');
      });
    });
    expect(finals.map(r => r.status)).toEqual(['SUCCESS']);
    log.mockRestore();
  });

  it('removes a thumbnail of ours after a network error as after an answer', async () => {
    const removed: string[] = [];
    // The comma expression notes the path and then answers true, as a successful deletion would.
    const withCleanUp: FileAccess = {...files, deleteCachedFile: async uri => (removed.push(uri), true)};
    const make = (base: string) =>
      new AliyunFileUpload({...STAND_IN_OSS, endpoint: `${base}${STAND_IN_OSS.pathPrefix}`, publicBase: `${base}/p`}, withCleanUp);
    // Nothing is expected to listen on port 1, so the first upload ends in a network error with no
    // answer; the second gets a normal one.
    for (const [base, status] of [['http://127.0.0.1:1', 'FAILED'], [standIn.server.base, 'SUCCESS']] as const) {
      const u = make(base);
      const thumb = fileOf(pattern(10), 'thumb.jpg');
      // The file has to be registered before the upload starts, since it is the end of that upload
      // that triggers the removal.
      u.disposeAfterUpload(thumb);
      const records = await uploadOne(u, thumb, 't');
      expect(records[records.length - 1].status).toBe(status);
      // The removal may finish after the final record has been delivered, so the test waits
      // briefly before looking.
      await new Promise(r => setTimeout(r, 20));
      expect(removed.at(-1)).toBe(thumb);
    }
    expect(removed).toHaveLength(2);
  });

  it.each([
    ['a signature made with another secret', () => uploader('WrongSecret000000000000000000x'), 'SignatureDoesNotMatch'],
    ['a service that fails the upload', () => uploader(), 'InternalError'],
  ])('reports FAILED with the service\'s answer for %s, and stores nothing', async (_case, make, code) => {
    // The failure is armed before the upload and is used up by one request.
    if (code === 'InternalError') await standIn.dev('oss-fail-next', {status: 500});
    const u = make();
    const records = await uploadOne(u, fileOf(pattern(1000)), 'x');
    expect(records[records.length - 1]).toMatchObject({_id: 'x', status: 'FAILED', size: 1000});
    expect(String(records[records.length - 1].message)).toContain(code);
    const simple = await new Promise<UploadResult>(r => u.simpleUploadFileOne(fileOf(pattern(5)), 'n.png', r));
    // The simple call reports only the status on failure, without the service's message.
    if (code === 'SignatureDoesNotMatch') expect(simple).toEqual({status: 'FAILED'});
    // With the wrong secret both uploads are refused, leaving 0 objects. With the armed failure
    // only the first is refused, so the simple upload that follows is stored and the count is 1.
    expect(await standIn.dev('oss-objects')).toHaveLength(code === 'InternalError' ? 1 : 0);
  });

  it('tells two uploads running at once apart: each listener hears only its own progress', async () => {
    const u = uploader();
    // The sizes differ, 262144 and 655360 bytes, so a progress record delivered to the wrong
    // listener would show by its size as well as its id.
    const [a, b] = await Promise.all([uploadOne(u, fileOf(pattern(256 * 1024)), 'A'), uploadOne(u, fileOf(pattern(640 * 1024)), 'B')]);
    for (const [records, id, size] of [[a, 'A', 256 * 1024], [b, 'B', 640 * 1024]] as const) {
      expect(records.every(r => r._id === id)).toBe(true);
      expect(records.filter(r => r.status === 'UPLOADING').every(r => r.size === size)).toBe(true);
      expect(records[records.length - 1]).toMatchObject({status: 'SUCCESS', size});
    }
  });

  it('raises progress events with the object key for callers that follow an upload themselves', async () => {
    const u = uploader();
    const events: {objectKey: string; currentSize: number; totalSize: number}[] = [];
    // This listener sits on the client itself and is not tied to one upload, so callers tell
    // uploads apart by objectKey, which includes the advertise/ folder.
    const sub = u.AliyunOSSSelf().addListener('uploadProgress', e => events.push(e));
    await new Promise(r => u.simpleUploadFileOne(fileOf(pattern(200 * 1024)), 'video-7.mp4', r));
    sub.remove();
    expect(events.length).toBeGreaterThan(1);
    expect(events.every(e => e.objectKey === 'advertise/video-7.mp4' && e.totalSize === 200 * 1024)).toBe(true);
  });
});

describe('limits, names and records', () => {
  const stored = async () => (await standIn.dev<unknown[]>('oss-objects')).length;

  // The limit is inclusive: exactly MB500 bytes still uploads and one byte more is refused.
  it.each([
    [MB500, 'SUCCESS'],
    [MB500 + 1, 'FAILED'],
  ])('a file of %i bytes ends %s', async (size, status) => {
    const path = fileOf(pattern(100), 'big.mp4');
    // Only the claimed size is huge; the file really holds 100 bytes, so the accepted case uploads
    // quickly.
    claimedSizes.set(path, size);
    const records = await uploadOne(uploader(), path, 'big');
    const last = records[records.length - 1];
    expect(last.status).toBe(status);
    if (status === 'FAILED') {
      // The refusal is the only record, so the size is checked before any progress is reported or
      // anything is sent.
      expect(records).toEqual([{_id: 'big', localUri: path, status: 'FAILED', message: '文件不能超过 500 MB'}]);
      expect(await stored()).toBe(0);
    }
  });

  it('does nothing without a file, and fails itself when the size cannot be read', async () => {
    const heard = jest.fn();
    // Without a fileUri the call resolves quietly and the listener hears nothing.
    await uploader().uploadFileOne({_id: 1, uploadListener: heard});
    // An unreadable size rejects the returned promise instead of sending a FAILED record, so
    // callers have to handle both ways of failing.
    await expect(uploader().uploadFileOne({_id: 2, fileUri: 'file:///gone.png', uploadListener: heard})).rejects.toThrow('no such file');
    await expect(uploader().newUploadFileOne('file:///gone.png')).rejects.toThrow('no such file');
    expect(heard).not.toHaveBeenCalled();
    expect(await stored()).toBe(0);
  });

  // Sizes may arrive as strings: '25' of '100' gives 0.25 with size 100. A total of zero or no
  // total gives no record, since no fraction can be formed, while 0 of 10 is a valid start and is
  // reported.
  it.each([
    [{currentSize: '5', totalSize: '0'}, []],
    [{currentSize: 5, totalSize: undefined}, []],
    [{currentSize: 0, totalSize: 10}, [{_id: 'k', status: 'UPLOADING', progress: 0, size: 10}]],
    [{currentSize: '25', totalSize: '100'}, [{_id: 'k', status: 'UPLOADING', progress: 0.25, size: 100}]],
  ])('turns the progress event %j into %j', (event, expected) => {
    const heard: UploadResult[] = [];
    uploader().progressListener(r => heard.push(r), 'k')(event as never);
    expect(heard).toEqual(expected);
  });

  it('resolves newUploadFileOne with the record of a stored file and reports the end of uploadFileMulti', async () => {
    const u = uploader();
    await expect(u.newUploadFileOne(fileOf(pattern(10), 'n.jpg'))).resolves.toMatchObject({status: 'SUCCESS', progress: 1, size: 10});
    const heard: UploadResult[] = [];
    await new Promise<void>(done =>
      u.uploadFileMulti({
        files: [{fileUri: fileOf(pattern(10)), _id: 'a'}, {fileUri: fileOf(pattern(20)), _id: 'b'}],
        uploadListener: r => {
          heard.push(r);
          if (r.message === '全部文件上传成功') done();
        },
      }),
    );
    // The closing record has no _id, so its message stands in for one. Sorting removes any
    // dependence on which file finishes first.
    expect(heard.filter(r => r.status === 'SUCCESS').map(r => r._id ?? r.message).sort()).toEqual(['a', 'b', '全部文件上传成功']);
  });

  // Letter case is ignored and a bare extension such as jpeg counts. In /a/b.c/clip.MOV the dot in
  // the folder name must not be taken for the start of the extension.
  it.each([
    ['photo.PNG', true, false],
    ['jpeg', true, false],
    ['/a/b.c/clip.MOV', false, true],
    ['anim.gif', false, false],
    ['', false, false],
  ])('%j: picture %s, video %s', (name, image, video) => {
    expect([isSupportImage(name), isSupportVideo(name)]).toEqual([image, video]);
  });

  it.each([
    ['https://x/y.png', true],
    ['ftp://host/f', true],
    ['file:///a.png', false],
    ['', false],
  ])('isRemoteUrl(%j) is %s', (text, remote) => expect(isRemoteUrl(text)).toBe(remote));
});
