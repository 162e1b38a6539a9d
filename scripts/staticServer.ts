/*
 * Serves the files of one folder over HTTP and tells the caller the address and how to stop. A
 * request path is resolved to a file under the root, or to index.html, and is then answered whole
 * or as a byte range.
 */
import {createReadStream, existsSync, statSync} from 'node:fs';
import {createServer} from 'node:http';
import type {AddressInfo} from 'node:net';
import {extname, join, normalize, resolve} from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
};

/** Serves a web build: HEAD (network checks), byte ranges (video seeking), SPA fallback. */
export async function serveDist(root: string, port = 0, host = '127.0.0.1') {
  const top = resolve(root);
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    let file = normalize(join(top, decodeURIComponent(url.pathname)));
    if (!file.startsWith(top)) return void res.writeHead(403).end();
    // A missing path gets index.html with a success status, so a mistyped asset address yields
    // HTML and not a 404.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(top, 'index.html');
    const size = statSync(file).size;
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    const range = /bytes=(\d*)-(\d*)/.exec(req.headers.range ?? '');
    if (range) {
      const start = range[1] ? Number(range[1]) : 0;
      // Both ends are inclusive, hence the `+ 1` in the length: `bytes=100-` on a 1000-byte file
      // sends 100 to 999, which is 900 bytes.
      const end = range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
      res.writeHead(206, {'content-type': type, 'content-range': `bytes ${start}-${end}/${size}`, 'accept-ranges': 'bytes', 'content-length': end - start + 1});
      if (req.method === 'HEAD') return void res.end();
      return void createReadStream(file, {start, end}).pipe(res);
    }
    res.writeHead(200, {'content-type': type, 'content-length': size, 'accept-ranges': 'bytes', 'cache-control': 'no-cache'});
    if (req.method === 'HEAD') return void res.end();
    createReadStream(file).pipe(res);
  });
  await new Promise<void>(r => server.listen(port, host, r));
  // With port 0 the system picks a free port, known only once listening has begun.
  const bound = (server.address() as AddressInfo).port;
  return {
    url: `http://${host}:${bound}/`,
    port: bound,
    close: () =>
      new Promise<void>(r => {
        // `close` waits for open connections, so a browser's keep-alive ones are ended first.
        server.closeAllConnections?.();
        server.close(() => r());
      }),
  };
}
