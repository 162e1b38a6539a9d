/*
 * A test-only XMLHttpRequest over node:http, enough for the app's upload request: it writes the
 * body in 64 KB chunks, waiting for the socket to drain, and raises upload progress after each,
 * so progress can be watched in the plain-Node test project (which has no XMLHttpRequest).
 */
import {request, type ClientRequest} from 'node:http';

type ProgressEventLike = {loaded: number; total: number; lengthComputable: boolean};
type Handler<E = unknown> = ((e: E) => void) | null;

const CHUNK = 64 * 1024;

async function bytesOf(body: unknown): Promise<Buffer> {
  if (body == null) return Buffer.alloc(0);
  if (typeof body === 'string') return Buffer.from(body, 'utf8');
  if (body instanceof Blob) return Buffer.from(await body.arrayBuffer());
  if (body instanceof ArrayBuffer) return Buffer.from(body);
  if (ArrayBuffer.isView(body)) return Buffer.from(body.buffer, body.byteOffset, body.byteLength);
  throw new Error(`NodeXhr cannot send ${String(body)}`);
}

export class NodeXhr {
  status = 0;
  responseText = '';
  readonly upload: {onprogress: Handler<ProgressEventLike>} = {onprogress: null};
  onload: Handler = null;
  onerror: Handler = null;
  ontimeout: Handler = null;
  onabort: Handler = null;
  private method = 'GET';
  private url = '';
  private headers: Record<string, string> = {};
  private req: ClientRequest | null = null;
  private aborted = false;

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  abort(): void {
    this.aborted = true;
    this.req?.destroy();
    this.onabort?.({});
  }

  send(body?: unknown): void {
    void this.run(body);
  }

  private async run(body: unknown): Promise<void> {
    const bytes = await bytesOf(body);
    const req = request(this.url, {method: this.method, headers: {...this.headers, 'content-length': String(bytes.length)}});
    this.req = req;
    req.on('response', res => {
      const parts: Buffer[] = [];
      res.on('data', (c: Buffer) => parts.push(c));
      res.on('end', () => {
        this.status = res.statusCode ?? 0;
        this.responseText = Buffer.concat(parts).toString('utf8');
        this.onload?.({});
      });
    });
    req.on('error', () => {
      if (!this.aborted) this.onerror?.({});
    });
    for (let sent = 0; sent < bytes.length; ) {
      const piece = bytes.subarray(sent, sent + CHUNK);
      sent += piece.length;
      if (!req.write(piece)) await new Promise(r => req.once('drain', r));
      this.upload.onprogress?.({loaded: sent, total: bytes.length, lengthComputable: true});
    }
    req.end();
  }
}

/** Installs NodeXhr as the global XMLHttpRequest; the returned function puts the old one back. */
export function installNodeXhr(): () => void {
  const g = globalThis as {XMLHttpRequest?: unknown};
  const before = g.XMLHttpRequest;
  g.XMLHttpRequest = NodeXhr;
  return () => {
    g.XMLHttpRequest = before;
  };
}
