import {createHash} from 'node:crypto';
import {readFileSync} from 'node:fs';
import {join} from 'node:path';
import {ZXING_WASM_SHA256} from 'barcode-detector/ponyfill';

// The browser's QR reader loads its wasm from the app's own public/ folder: it must be the build
// the installed polyfill was made for, or every read fails.
it('serves the zxing wasm the installed barcode reader expects', () => {
  const served = readFileSync(join(__dirname, '..', '..', '..', '..', 'public', 'zxing_reader.wasm'));
  expect(createHash('sha256').update(served).digest('hex')).toBe(ZXING_WASM_SHA256);
});
