import {readdirSync, readFileSync, statSync} from 'node:fs';
import {join} from 'node:path';
import {gzipSync} from 'node:zlib';
import {professionals} from '../devserver/fixtures/professionals';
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
type Measurement = {name: string; measure: (ctx: {appUrl: string; serverBase: string}) => Promise<string>};

const devRoute = async <T>(base: string, path: string, body?: unknown): Promise<T> => {
  const res = await fetch(`${base}/dev/${path}`, body === undefined ? {} : {method: 'POST', body: JSON.stringify(body)});
  if (!res.ok) throw new Error(`dev ${path}: ${res.status}`);
  return (await res.json()) as T;
};

// Frame times in the page, from one animation frame to the next, while `window.__frames` is set.
const FRAME_RECORDER = `
  window.__frames = [];
  (function tick(last) {
    requestAnimationFrame(now => {
      if (!window.__frames) return;
      window.__frames.push(now - last);
      tick(now);
    });
  })(performance.now());`;

/** A chat with 10,000 messages of history: opening, paging up, and 200 messages arriving at 20 a second. */
async function measureLongChat({appUrl, serverBase}: {appUrl: string; serverBase: string}): Promise<string> {
  const PAGES = 5;
  const HISTORY = 10_000;
  await devRoute(serverBase, 'reset', {scenario: 'chat-10k'});
  const {token} = await devRoute<{token: string}>(serverBase, 'token?userId=carer-1');
  const carer = professionals.find(p => p._id === 'carer-1');
  const browser = await launchBrowser();
  try {
    const {page} = await newPhonePage(browser);
    await page.goto(appUrl);
    await page.getByTestId('root.page').waitFor();
    await page.evaluate(`localStorage.setItem('userInfo', ${JSON.stringify(JSON.stringify({...carer, userId: 'carer-1'}))});
      localStorage.setItem('secure:token', ${JSON.stringify(token)});`);
    await page.reload();
    await page.getByTestId('healthTab.row.cluster-1').waitFor({timeout: 20000});
    const chat = page.getByTestId('chatDetail');
    // each bulk message ends with its number; the first page holds the room's latest and the newest 19 of them
    const drawn = (n: number) => chat.getByText(`（${n}）`, {exact: false}).first().waitFor({timeout: 20000});

    let t = Date.now();
    await page.getByTestId('healthTab.row.cluster-1').click();
    await drawn(HISTORY);
    const open = Date.now() - t;

    const pageTimes: number[] = [];
    const list = '[data-testid="chatDetail.list"]';
    for (let k = 1; k <= PAGES; k++) {
      // the page's newest message, or the one below it where that one is a picture (every 25th)
      const newest = HISTORY - 19 - 20 * (k - 1);
      const next = (newest - 1) % 25 === 0 ? newest - 1 : newest;
      t = Date.now();
      // the inverted list's top end is the scroll container's far end; held there until the page is drawn
      const toTop = setInterval(() => {
        void page.evaluate(`(() => { const e = document.querySelector('${list}'); e.scrollTop = e.scrollHeight; })()`).catch(() => undefined);
      }, 30);
      try {
        await drawn(next);
      } finally {
        clearInterval(toTop);
      }
      pageTimes.push(Date.now() - t);
    }

    await page.evaluate(`(() => { const e = document.querySelector('${list}'); e.scrollTop = 0; })()`);
    await page.waitForTimeout(500);
    await page.evaluate(FRAME_RECORDER);
    for (let i = 1; i <= 200; i++) {
      void devRoute(serverBase, 'patient-message', {patientId: 'patient-1', text: `测量消息 #${i}#`});
      await new Promise(r => setTimeout(r, 50));
    }
    await chat.getByText('测量消息 #200#').waitFor({timeout: 20000});
    const frames = (await page.evaluate('(() => { const f = window.__frames; window.__frames = null; return f; })()')) as number[];
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const {usedSize} = (await cdp.send('Runtime.getHeapUsage')) as {usedSize: number};
    return [
      `first page drawn ${open} ms after the tap`,
      `earlier pages ${pageTimes.map(x => `${x}`).join(', ')} ms`,
      `median frame ${median(frames).toFixed(1)} ms over ${frames.length} frames while 200 messages arrived`,
      `heap after ${(usedSize / 1024 / 1024).toFixed(1)} MiB`,
    ].join('; ');
  } finally {
    await browser.close();
    await devRoute(serverBase, 'reset', {scenario: 'default'});
  }
}

// In the page: for every subscription event that arrives, the time until the frame drawn after
// the app has handled it (the second animation frame after its arrival, which waits for the work).
const EVENT_LATENCY_PROBE = `
  window.__latencies = [];
  const WS = window.WebSocket;
  window.WebSocket = function (...args) {
    const ws = new WS(...args);
    ws.addEventListener('message', e => {
      if (!window.__measuring || typeof e.data !== 'string' || !e.data.includes('"type":"data"')) return;
      const t0 = performance.now();
      requestAnimationFrame(() => requestAnimationFrame(t => window.__latencies.push(t - t0)));
    });
    return ws;
  };
  Object.assign(window.WebSocket, WS);
  window.WebSocket.prototype = WS.prototype;`;

function percentile(xs: number[], p: number): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor((p / 100) * s.length))];
}

/** 1,000 task clusters held; 200 subscription events, assignments and task changes, applied. */
async function measureClusterEvents({appUrl, serverBase}: {appUrl: string; serverBase: string}): Promise<string> {
  await devRoute(serverBase, 'reset', {scenario: 'clusters-1k'});
  const {token} = await devRoute<{token: string}>(serverBase, 'token?userId=carer-1');
  const carer = professionals.find(p => p._id === 'carer-1');
  const browser = await launchBrowser();
  try {
    const {page} = await newPhonePage(browser);
    await page.addInitScript(EVENT_LATENCY_PROBE);
    await page.goto(appUrl);
    await page.getByTestId('root.page').waitFor();
    await page.evaluate(`localStorage.setItem('userInfo', ${JSON.stringify(JSON.stringify({...carer, userId: 'carer-1'}))});
      localStorage.setItem('secure:token', ${JSON.stringify(token)});`);
    await page.reload();
    await page.locator('[data-testid^="healthTab.row.bulk-cluster-"]').first().waitFor({timeout: 30000});
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const before = ((await cdp.send('Runtime.getHeapUsage')) as {usedSize: number}).usedSize;
    await page.evaluate('window.__measuring = true');
    for (let i = 0; i < 200; i++) {
      if (i % 2 === 0) {
        await devRoute(serverBase, 'assign-cluster', {carerId: 'carer-1', patientId: `bulk-patient-${1000 + i / 2}`, weight: 50});
      } else {
        const n = (i * 7) % 1000;
        await devRoute(serverBase, 'task-state', {clusterId: `bulk-cluster-${n}`, taskId: `bulk-task-${n}`, state: i % 4 === 1 ? 'PROCESSING' : 'PENDING', handleStatus: 'PENDING'});
      }
      await new Promise(r => setTimeout(r, 25));
    }
    await page.waitForTimeout(1000);
    const latencies = (await page.evaluate('window.__latencies')) as number[];
    // the same measure with nothing to handle: what the two frames alone take on this page
    const idle = (await page.evaluate(`new Promise(resolve => {
      const out = [];
      const once = () => { const t0 = performance.now(); requestAnimationFrame(() => requestAnimationFrame(t => {
        out.push(t - t0); out.length < 50 ? setTimeout(once, 25) : resolve(out); })); };
      once();
    })`)) as number[];
    await cdp.send('HeapProfiler.collectGarbage');
    const after = ((await cdp.send('Runtime.getHeapUsage')) as {usedSize: number}).usedSize;
    const mib = (n: number) => `${(n / 1024 / 1024).toFixed(1)} MiB`;
    return [
      `${latencies.length} events`,
      `median ${median(latencies).toFixed(1)} ms and 95th percentile ${percentile(latencies, 95).toFixed(1)} ms from an event's arrival to the frame after it`,
      `(an idle page: median ${median(idle).toFixed(1)} ms by the same measure)`,
      `heap ${mib(before)} before, ${mib(after)} after`,
    ].join('; ');
  } finally {
    await browser.close();
    await devRoute(serverBase, 'reset', {scenario: 'default'});
  }
}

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
  {name: 'chat with 10,000 messages of history', measure: measureLongChat},
  {name: 'consultation list with 1,000 task clusters', measure: measureClusterEvents},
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
    for (const m of measurements) console.log(`${m.name}: ${await m.measure({appUrl: web.url, serverBase: server.base})}`);
  } finally {
    await web.close();
    await server.close();
  }
}

main().catch(e => {
  console.error(e);
  process.exit(1);
});
