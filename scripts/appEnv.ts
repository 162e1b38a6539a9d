import {spawn} from 'node:child_process';
import {cpSync, mkdtempSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {DEFAULT_ENDPOINT_KEY} from '../devserver/server';
import {STAND_IN_OSS} from '../devserver/features/storage';

/** The build settings that point every environment of the app at the stand-in at `base`. */
export function appEnv(base: string, extra: Record<string, string> = {}): Record<string, string> {
  return {
    EXPO_PUBLIC_ENDPOINT_KEY: DEFAULT_ENDPOINT_KEY,
    EXPO_PUBLIC_WX_APP_ID: 'wx0123456789abcdef',
    EXPO_PUBLIC_WX_UNIVERSAL_LINKS: `${base}/share/`,
    EXPO_PUBLIC_PICTURE_HOST: `${base}/pictures`,
    EXPO_PUBLIC_DEFAULT_AVATAR: `${base}/pictures/avatar/default.png`,
    EXPO_PUBLIC_PRIVACY_URL: `${base}/pages/privacy.html`,
    EXPO_PUBLIC_CONTENT_HOSTS: new URL(base).host,
    EXPO_PUBLIC_PRODUCTION_SERVER: base,
    EXPO_PUBLIC_STAGING_SERVER: base,
    EXPO_PUBLIC_LOCAL_SERVER: base,
    EXPO_PUBLIC_OSS_ACCESS_KEY_ID: STAND_IN_OSS.accessKeyId,
    EXPO_PUBLIC_OSS_ACCESS_KEY_SECRET: STAND_IN_OSS.accessKeySecret,
    EXPO_PUBLIC_OSS_ENDPOINT: `${base}${STAND_IN_OSS.pathPrefix}`,
    EXPO_PUBLIC_OSS_BUCKET: STAND_IN_OSS.bucket,
    EXPO_PUBLIC_OSS_PUBLIC_BASE: `${base}${STAND_IN_OSS.pathPrefix}/${STAND_IN_OSS.bucket}`,
    ...extra,
  };
}

/**
 * `expo export` for the web into `outDir`, with the given settings. The settings are inlined into
 * the bundle, so each build gets a bundler cache of its own: builds running side by side (or one
 * after another with other addresses) never see each other's values.
 */
export function buildWeb(outDir: string, env: Record<string, string>, {sourceMaps = false} = {}): Promise<void> {
  const cacheDir = mkdtempSync(join(tmpdir(), 'varnel-build-'));
  return new Promise<void>((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...(sourceMaps ? ['--source-maps'] : [])], {
      env: {...process.env, ...env, TMPDIR: cacheDir, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', NODE_ENV: 'production'},
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    child.stdout.on('data', d => (log += d));
    child.stderr.on('data', d => (log += d));
    child.on('exit', code => (code === 0 ? resolve() : reject(new Error(`web build failed (${code}):\n${log.slice(-4000)}`))));
  })
    .then(() => copyPdfJs(outDir))
    .finally(() => rmSync(cacheDir, {recursive: true, force: true}));
}

/** The PDF view of the browser loads pdf.js's worker, character maps, fonts and decoders from /pdfjs/. */
function copyPdfJs(outDir: string): void {
  const from = join(__dirname, '..', 'node_modules', 'pdfjs-dist');
  const to = join(outDir, 'pdfjs');
  cpSync(join(from, 'build', 'pdf.worker.min.mjs'), join(to, 'pdf.worker.min.mjs'));
  for (const dir of ['cmaps', 'standard_fonts', 'wasm']) cpSync(join(from, dir), join(to, dir), {recursive: true});
}
