/*
 * Keeps uploaded objects in memory and serves them over HTTP next to sample media read from disk.
 * An upload passes through handle, which splits the path into bucket and key, then put, which
 * checks bucket, access key, date and signature before storing. Reads need no signature and end in
 * sendBytes, as media files do. Other features can store objects directly through core.putObject,
 * which is assigned when storage runs. The object map and the queue of forced failures last until
 * reset.
 */
import {readFileSync} from 'node:fs';
import {extname, join, normalize} from 'node:path';
import type {IncomingMessage, ServerResponse} from 'node:http';
import type {Core, Feature} from '../core';

/** The stand-in's own storage account; the app's build settings point at it (scripts/appEnv.ts). */
export const STAND_IN_OSS = {
  accessKeyId: 'STANDIN0ACCESS0KEY0ID024',
  accessKeySecret: 'StandIn0Access0Key0Secret00030',
  bucket: 'varnel-media',
  /** uploads go to <base>/oss/<bucket>/<key>, and are served back from there */
  pathPrefix: '/oss',
};

const MEDIA_DIR = join(__dirname, '..', 'fixtures', 'media');
const MEDIA_PREFIX = '/media/';
/** the service refuses requests dated further than this from its clock */
const MAX_SKEW_MS = 15 * 60 * 1000;

// The storage vendor's own signing code checks ours, so a mistake in the app's signing is not
// mirrored by the same mistake here.
const signUtils = require('ali-oss/lib/common/signUtils') as {
  buildCanonicalString(method: string, resourcePath: string, request: {headers: Record<string, string>}): string;
  computeSignature(secret: string, canonical: string): string;
};

type StoredObject = {body: Buffer; contentType: string; at: number};

const TYPES: Record<string, string> = {'.json': 'application/json', '.png': 'image/png', '.jpg': 'image/jpeg', '.mp4': 'video/mp4', '.webm': 'video/webm'};

/** A JPEG or PNG sent as base64 text: its bytes, kind and file ending; null for anything else. */
export function base64Picture(base64: string): {bytes: Buffer; type: string; ext: string} | null {
  // Node's base64 decoding skips invalid characters instead of throwing, so the leading bytes
  // alone decide the outcome. Text that still carries a data: prefix decodes to other leading
  // bytes and gives null.
  const bytes = Buffer.from(base64, 'base64');
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return {bytes, type: 'image/jpeg', ext: 'jpg'};
  if (bytes.length > 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return {bytes, type: 'image/png', ext: 'png'};
  return null;
}

/**
 * Returns true so that callers can hand the result straight back from handle, marking the request
 * as answered even though it was refused.
 */
function ossError(res: ServerResponse, status: number, code: string, message: string): true {
  res
    .writeHead(status, {'content-type': 'application/xml'})
    .end(`<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${message}</Message></Error>`);
  return true;
}

/** Whole body, or the asked byte range (video seeking needs ranges). */
function sendBytes(req: IncomingMessage, res: ServerResponse, body: Buffer, type: string): true {
  const range = /bytes=(\d*)-(\d*)/.exec(req.headers.range ?? '');
  // An empty body has no last byte to name in content-range, so it gets the plain 200 reply even
  // when a range was asked for.
  if (range && body.length) {
    const start = range[1] ? Number(range[1]) : 0;
    // Both ends are inclusive. For a 1000-byte body, bytes=100- gives start 100 and end 999, hence
    // a content-length of 900; an end of 5000 is cut to 999.
    const end = range[2] ? Math.min(Number(range[2]), body.length - 1) : body.length - 1;
    res.writeHead(206, {'content-type': type, 'content-range': `bytes ${start}-${end}/${body.length}`, 'accept-ranges': 'bytes', 'content-length': end - start + 1});
    res.end(req.method === 'HEAD' ? undefined : body.subarray(start, end + 1));
    return true;
  }
  res.writeHead(200, {'content-type': type, 'content-length': body.length, 'accept-ranges': 'bytes'});
  res.end(req.method === 'HEAD' ? undefined : body);
  return true;
}

/**
 * Flattens Node's headers to one string per name, the shape the signing code takes: repeated
 * values are joined with commas and undefined becomes an empty string.
 */
function headersOf(req: IncomingMessage): Record<string, string> {
  return Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, Array.isArray(v) ? v.join(',') : (v ?? '')]));
}

/** Object storage (signed uploads, public reads) and the sample photo library for the browser. */
export default function storage(core: Core): Feature {
  let objects = new Map<string, StoredObject>();
  let failNext: number[] = [];
  // Stores without any signature check or queued failure. It reads the objects variable at call
  // time, so after a reset it writes to the new map.
  core.putObject = (key, body, contentType) => {
    objects.set(key, {body, contentType, at: Date.now()});
    return `${core.base}${STAND_IN_OSS.pathPrefix}/${STAND_IN_OSS.bucket}/${key}`;
  };

  const put = (req: IncomingMessage, res: ServerResponse, bucket: string, key: string, raw: Buffer): true => {
    if (bucket !== STAND_IN_OSS.bucket) return ossError(res, 404, 'NoSuchBucket', 'The specified bucket does not exist.');
    const headers = headersOf(req);
    const auth = /^OSS ([^:]+):(.+)$/.exec(headers.authorization ?? '');
    if (!auth || auth[1] !== STAND_IN_OSS.accessKeyId) return ossError(res, 403, 'InvalidAccessKeyId', 'The OSS Access Key Id you provided does not exist.');
    // x-oss-date wins over Date because browsers don't let scripts set the Date header. A missing
    // or unreadable date parses to NaN and is refused; one 16 minutes off is 960000 ms away, over
    // the 900000 ms limit.
    const dated = Date.parse(headers['x-oss-date'] || headers.date || '');
    if (!Number.isFinite(dated) || Math.abs(Date.now() - dated) > MAX_SKEW_MS) {
      return ossError(res, 403, 'RequestTimeTooSkewed', 'The difference between the request time and the current time is too large.');
    }
    // The signature covers the bucket and the already decoded key, so the client has to sign the
    // unescaped path.
    const canonical = signUtils.buildCanonicalString('PUT', `/${bucket}/${key}`, {headers});
    if (signUtils.computeSignature(STAND_IN_OSS.accessKeySecret, canonical) !== auth[2]) {
      return ossError(res, 403, 'SignatureDoesNotMatch', 'The request signature we calculated does not match the signature you provided.');
    }
    // Taken from the queue after the signature check, so a badly signed upload does not use up a
    // forced failure. A forced failure leaves the map unchanged.
    const fault = failNext.shift();
    if (fault) return ossError(res, fault, 'InternalError', 'We encountered an internal error. Please try again.');
    objects.set(key, {body: raw, contentType: headers['content-type'] || 'application/octet-stream', at: Date.now()});
    res.writeHead(200, {etag: `"${raw.length}-${objects.size}"`}).end();
    return true;
  };

  const serveMedia = (req: IncomingMessage, res: ServerResponse, name: string): boolean => {
    const file = normalize(join(MEDIA_DIR, name));
    // Runs on the normalized path, after any .. parts are resolved. The added slash matters:
    // without it a sibling folder whose name merely begins with media would match too.
    if (!file.startsWith(MEDIA_DIR + '/')) return false;
    try {
      return sendBytes(req, res, readFileSync(file), TYPES[extname(file)] ?? 'application/octet-stream');
    } catch {
      // A missing file or a directory makes readFileSync throw; false then reports the request as
      // not handled.
      return false;
    }
  };

  return {
    resolvers: {},
    reset: () => {
      objects = new Map();
      failNext = [];
    },
    routes: {
      // POST {status?: 500, count?: 1}: the next uploads are refused with that status
      'oss-fail-next': (_q, _s, _u, body) => {
        const {status = 500, count = 1} = (body ? JSON.parse(body) : {}) as {status?: number; count?: number};
        // Appends to the queue, so successive posts add up in order: {"count": 2} followed by
        // {"status": 403} yields 500, 500, then 403.
        failNext.push(...Array.from({length: count}, () => status));
        return {ok: true};
      },
      'oss-objects': () => [...objects].map(([key, o]) => ({key, size: o.body.length, contentType: o.contentType})),
    },
    handle: (req, res, url, _body, raw) => {
      const path = decodeURIComponent(url.pathname);
      if (path.startsWith(MEDIA_PREFIX) && (req.method === 'GET' || req.method === 'HEAD')) return serveMedia(req, res, path.slice(MEDIA_PREFIX.length));
      if (!path.startsWith(`${STAND_IN_OSS.pathPrefix}/`)) return false;
      // Keys may contain slashes: /oss/varnel-media/a/b.jpg gives bucket varnel-media and key
      // a/b.jpg.
      const [bucket, ...rest] = path.slice(STAND_IN_OSS.pathPrefix.length + 1).split('/');
      const key = rest.join('/');
      if (!key) return false;
      if (req.method === 'PUT') return put(req, res, bucket, key, raw);
      if (req.method !== 'GET' && req.method !== 'HEAD') return false;
      // A wrong bucket on a read is answered as a missing key, unlike an upload, which gets
      // NoSuchBucket.
      const o = bucket === STAND_IN_OSS.bucket ? objects.get(key) : undefined;
      if (!o) return ossError(res, 404, 'NoSuchKey', 'The specified key does not exist.');
      return sendBytes(req, res, o.body, o.contentType);
    },
  };
}
