import {readFile} from 'node:fs/promises';
import {join} from 'node:path';
import type {Feature} from '../core';

/** Where the stand-in's picture host lives under its base address (see scripts/appEnv.ts). */
const PICTURE_HOST_PATH = '/pictures';
const STICKERS = join(__dirname, '..', 'fixtures', 'stickers');
/** The avatar a professional without one is shown (the build's default-avatar setting points here). */
const DEFAULT_AVATAR = {path: '/avatar/default.png', file: join(__dirname, '..', 'fixtures', 'media', 'avatar-default.png')};

// folder and file names only, so no request can reach outside the sticker fixtures
const STICKER_PATH = /^\/emoji\/(tamblewin\/[a-z_]+\.gif|tamblewinimg\/[a-z_]+\.(?:jpg|png))$/;
const TYPES: Record<string, string> = {gif: 'image/gif', jpg: 'image/jpeg', png: 'image/png'};

/** The picture host: the mascot stickers' animated and still pictures, and the default avatar. */
export default function pictures(): Feature {
  return {
    resolvers: {},
    handle: async (req, res, url) => {
      if ((req.method !== 'GET' && req.method !== 'HEAD') || !url.pathname.startsWith(`${PICTURE_HOST_PATH}/`)) return false;
      const path = url.pathname.slice(PICTURE_HOST_PATH.length);
      const sticker = STICKER_PATH.exec(path)?.[1];
      const file = sticker ? join(STICKERS, sticker) : path === DEFAULT_AVATAR.path ? DEFAULT_AVATAR.file : null;
      if (!file) return false;
      const bytes = await readFile(file).catch(() => null);
      if (!bytes) return false;
      res.writeHead(200, {'content-type': TYPES[file.slice(file.lastIndexOf('.') + 1)], 'content-length': bytes.length, 'cache-control': 'public, max-age=86400'});
      res.end(req.method === 'HEAD' ? undefined : bytes);
      return true;
    },
  };
}
