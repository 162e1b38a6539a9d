import {readFile} from 'node:fs/promises';
import {join} from 'node:path';
import type {Feature} from '../core';

/** Where the stand-in's picture host lives under its base address (see scripts/appEnv.ts). */
const PICTURE_HOST_PATH = '/pictures';
const STICKERS = join(__dirname, '..', 'fixtures', 'stickers');

// folder and file names only, so no request can reach outside the sticker fixtures
const STICKER_PATH = /^\/emoji\/(tamblewin\/[a-z_]+\.gif|tamblewinimg\/[a-z_]+\.(?:jpg|png))$/;
const TYPES: Record<string, string> = {gif: 'image/gif', jpg: 'image/jpeg', png: 'image/png'};

/** The picture host: the mascot stickers' animated and still pictures. */
export default function pictures(): Feature {
  return {
    resolvers: {},
    handle: async (req, res, url) => {
      if ((req.method !== 'GET' && req.method !== 'HEAD') || !url.pathname.startsWith(`${PICTURE_HOST_PATH}/`)) return false;
      const file = STICKER_PATH.exec(url.pathname.slice(PICTURE_HOST_PATH.length))?.[1];
      if (!file) return false;
      const bytes = await readFile(join(STICKERS, file)).catch(() => null);
      if (!bytes) return false;
      res.writeHead(200, {'content-type': TYPES[file.slice(file.lastIndexOf('.') + 1)], 'content-length': bytes.length, 'cache-control': 'public, max-age=86400'});
      res.end(req.method === 'HEAD' ? undefined : bytes);
      return true;
    },
  };
}
