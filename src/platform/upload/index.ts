// One request for every platform: the phone's, the browser's and (in tests) Node's XMLHttpRequest
// all report upload progress from the request itself.
export type UploadBody = Blob | ArrayBuffer | Uint8Array | string;

export type UploadProgress = {loaded: number; total: number};

export type UploadAnswer = {status: number; body: string};

/** PUT `body` to `url`; resolves with any answer of the server, rejects when none came. */
export function putWithProgress(
  url: string,
  body: UploadBody,
  headers: Record<string, string>,
  onProgress: (p: UploadProgress) => void,
  signal?: AbortSignal,
): Promise<UploadAnswer> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('PUT', url);
    for (const [k, v] of Object.entries(headers)) xhr.setRequestHeader(k, v);
    xhr.upload.onprogress = e => onProgress({loaded: e.loaded, total: e.lengthComputable ? e.total : 0});
    xhr.onload = () => resolve({status: xhr.status, body: xhr.responseText});
    xhr.onerror = () => reject(new Error(`upload failed: network error (status ${xhr.status})`));
    xhr.ontimeout = () => reject(new Error('upload failed: timeout'));
    xhr.onabort = () => reject(new Error('upload aborted'));
    signal?.addEventListener('abort', () => xhr.abort());
    xhr.send(body as XMLHttpRequestBodyInit);
  });
}
