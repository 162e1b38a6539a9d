import {createHmac} from 'crypto';
import {OssClient} from 'src/media/ossClient';
import {hmacSha1, toBase64} from '../signature';

// Node's own HMAC is the reference: every message length from 0 to 200 bytes crosses SHA-1's
// padding edges (55/56 and 63/64 bytes in a block, with the 64-byte inner key block in front),
// and keys at and past the 64-byte block are hashed first.
const reference = (key: string, message: string) => createHmac('sha1', key).update(message, 'utf8').digest();
const text = (length: number, seed: number) => Array.from({length}, (_v, i) => String.fromCharCode(33 + ((i * 7 + seed) % 94))).join('');

describe('the upload signature hash', () => {
  it.each([
    ['no key', ''],
    ['a short key', 'stand-in-secret'],
    ['a key of exactly one block', text(64, 1)],
    ['a key one byte past the block', text(65, 2)],
    ['a key longer than the block', text(100, 3)],
  ])('agrees with Node for every message length 0–200 under %s', (_name, key) => {
    for (let length = 0; length <= 200; length++) {
      const message = text(length, length);
      expect([length, Buffer.from(hmacSha1(key, message)).toString('hex')]).toEqual([length, reference(key, message).toString('hex')]);
    }
  });

  it('signs multi-byte text as UTF-8, in key and message', () => {
    const key = '密钥'.repeat(12); // 72 bytes as UTF-8, though 24 characters
    const message = `PUT\n\nimage/jpeg\n${'王建国'.repeat(20)}`;
    expect(Buffer.from(hmacSha1(key, message)).equals(reference(key, message))).toBe(true);
  });

  it.each([0, 1, 2, 3, 20, 21])('encodes %i bytes as base64 as Node does', length => {
    const bytes = Uint8Array.from({length}, (_v, i) => (i * 97 + 200) % 256);
    expect(toBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });

  it('gives the uploader an OSS authorization Node would compute', () => {
    const secret = text(80, 9);
    const client = new OssClient({accessKeyId: 'id-1', accessKeySecret: secret, bucket: 'varnel-media', endpoint: 'http://127.0.0.1:1/oss', publicBase: 'http://127.0.0.1:1/oss/varnel-media'});
    const date = 'Fri, 01 Jan 2027 06:00:00 GMT';
    const headers = client.signedHeaders('advertise/a.jpg', 'image/jpeg', date);
    const canonical = ['PUT', '', 'image/jpeg', date, `x-oss-date:${date}`, '/varnel-media/advertise/a.jpg'].join('\n');
    expect(headers.Authorization).toBe(`OSS id-1:${reference(secret, canonical).toString('base64')}`);
  });
});
