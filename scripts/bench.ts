import {readdirSync, readFileSync, statSync} from 'node:fs';
import {join} from 'node:path';
import {gzipSync} from 'node:zlib';
import {startDevServer} from '../devserver/server';
import {launchBrowser, newPhonePage} from '../e2e/harness';
import {appEnv, buildWeb} from './appEnv';
import {serveDist} from './staticServer';

// `npm run bench`: figures of the production web build, medians over several runs at 375x812.
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap(n => {
    const p = join(dir, n);
    return statSync(p).isDirectory() ? filesUnder(p) : [p];
  });
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

// Records, in the page, when the app first draws one of its own views, on the frame after insertion.
const FIRST_FRAME_PROBE = `
  window.__firstFrame = new Promise(resolve => {
    const seen = () => document.querySelector('[data-testid="client.splash"], [data-testid="root.page"]');
    const done = () => requestAnimationFrame(() => resolve(performance.now()));
    if (seen()) return done();
    new MutationObserver((_, obs) => { if (seen()) { obs.disconnect(); done(); } })
      .observe(document, {childList: true, subtree: true});
  });`;

/** Each measurement prints one line; later features add theirs to this list. */
type Measurement = {name: string; measure: (ctx: {appUrl: string}) => Promise<string>};

const measurements: Measurement[] = [
  {
    name: 'first frame of the app',
    measure: async ({appUrl}) => {
      const browser = await launchBrowser();
      const times: number[] = [];
      try {
        for (let i = 0; i < RUNS; i++) {
          const {page} = await newPhonePage(browser);
          await page.addInitScript(FIRST_FRAME_PROBE);
          await page.goto(appUrl);
          times.push((await page.evaluate('window.__firstFrame')) as number);
          await page.close();
        }
      } finally {
        await browser.close();
      }
      return `median ${median(times).toFixed(0)} ms from navigation (runs: ${times.map(t => t.toFixed(0)).join(', ')})`;
    },
  },
];

async function main(): Promise<void> {
  const server = await startDevServer({keepAliveMs: 1000});
  const dist = join(__dirname, '..', 'dist-bench');
  const t0 = Date.now();
  await buildWeb(dist, appEnv(server.base));
  console.log(`web build: ${((Date.now() - t0) / 1000).toFixed(1)} s`);
  const js = filesUnder(dist).filter(f => f.endsWith('.js'));
  const raw = js.reduce((n, f) => n + statSync(f).size, 0);
  const gz = js.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0);
  console.log(`JavaScript shipped: ${kb(raw)} raw, ${kb(gz)} gzip (${js.length} files)`);
  const web = await serveDist(dist);
  try {
    for (const m of measurements) console.log(`${m.name}: ${await m.measure({appUrl: web.url})}`);
  } finally {
    await web.close();
    await server.close();
  }
}

main().catch(e => {
  console.error(e);
  process.exit(1);
});
