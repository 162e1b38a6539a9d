import {readdirSync, readFileSync, statSync} from 'node:fs';
import {join} from 'node:path';
import {gzipSync} from 'node:zlib';
import type {Browser, CDPSession, Page} from 'playwright-core';
import {professionals} from '../devserver/fixtures/professionals';
import {startDevServer} from '../devserver/server';
import {launchBrowser, newPhonePage} from '../e2e/harness';
import {appEnv, buildWeb} from './appEnv';
import {serveDist} from './staticServer';

/*
 * `npm run bench`: figures of the production web build at 375x812, each printed on one line with
 * how it was measured. A scenario is one function in the table at the end; one marked for phone
 * speed runs a second time with Chromium's CPU slowed 4 times (a mid-range phone).
 */

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/** Chromium's CPU throttling rate for the phone-speed pass. */
const PHONE_SLOWDOWN = 4;

type BenchContext = {appUrl: string; serverBase: string; /** 1 at desktop speed */ slowdown: number};
type Figure = {what: string; value: string; method: string};
type Scenario = {name: string; atPhoneSpeed: boolean; run: (ctx: BenchContext) => Promise<Figure[]>};

// ---- numbers ----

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

function percentile(xs: number[], p: number): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor((p / 100) * s.length))];
}

const ms = (n: number) => `${n.toFixed(1)} ms`;
const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
const mib = (n: number) => `${(n / 1024 / 1024).toFixed(1)} MiB`;
const spread = (xs: number[]) => `median ${ms(median(xs))}, p95 ${ms(percentile(xs, 95))} (n=${xs.length})`;

// ---- the page ----

const devRoute = async <T>(base: string, path: string, body?: unknown): Promise<T> => {
  const res = await fetch(`${base}/dev/${path}`, body === undefined ? {} : {method: 'POST', body: JSON.stringify(body)});
  if (!res.ok) throw new Error(`dev ${path}: ${res.status}`);
  return (await res.json()) as T;
};

/*
 * In the page, before the app loads:
 * - `__afterWork(t0)`: the time from t0 to the paint of the first frame drawn after the work
 *   already queued (React renders a subscription's update in one task it queues while the
 *   socket's handler runs): a message posted now runs after that task; a frame requested there
 *   is the next one; a message posted from its animation-frame callback runs once it is painted.
 * - every subscription event on the socket: `performance.now()` as the app's own handler starts,
 *   and `__afterWork` once it returns, into `__eventLatencies` while `__measuring` is set;
 * - every GraphQL answer: `performance.now()` when its body is in, kept by operation name;
 * - `__drawn(text, t0)`: from t0 to the paint of the frame whose DOM first holds `text`.
 */
const PAGE_PROBE = `
  const post = fn => { const c = new MessageChannel(); c.port1.onmessage = () => fn(); c.port2.postMessage(null); };
  window.__afterWork = t0 => new Promise(resolve => post(() => requestAnimationFrame(() => post(() => resolve(performance.now() - t0)))));
  window.__eventLatencies = [];
  const WS = window.WebSocket;
  window.WebSocket = function (...args) {
    const ws = new WS(...args);
    let handler = null;
    ws.onmessage = e => {
      const timed = window.__measuring && typeof e.data === 'string' && e.data.includes('"type":"data"');
      const t0 = performance.now();
      if (handler) handler.call(ws, e);
      if (timed) window.__eventLatencies.push(window.__afterWork(t0));
    };
    Object.defineProperty(ws, 'onmessage', {get: () => handler, set: h => { handler = h; }});
    return ws;
  };
  Object.assign(window.WebSocket, WS);
  window.WebSocket.prototype = WS.prototype;
  window.__answers = {};
  const fetch0 = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const res = await fetch0(input, init);
    let name = null;
    try { name = JSON.parse(init && init.body).operationName; } catch {}
    if (!name) return res;
    const body = await res.text();
    (window.__answers[name] = window.__answers[name] || []).push(performance.now());
    return new Response(body, {status: res.status, statusText: res.statusText, headers: res.headers});
  };
  window.__drawn = (text, t0) => new Promise(resolve => {
    const done = () => requestAnimationFrame(() => post(() => resolve(performance.now() - t0)));
    const holds = n => n && (n.textContent || '').includes(text);
    if (document.body && holds(document.body)) return done();
    new MutationObserver((records, obs) => {
      if (records.some(r => holds(r.target) || [...r.addedNodes].some(holds))) { obs.disconnect(); done(); }
    }).observe(document, {childList: true, subtree: true, characterData: true});
  });
  window.__frames = null;
  window.__recordFrames = () => {
    window.__frames = [];
    (function tick(last) {
      requestAnimationFrame(now => { if (!window.__frames) return; window.__frames.push(now - last); tick(now); });
    })(performance.now());
  };`;

type Session = {browser: Browser; page: Page; cdp: CDPSession};

/** A phone-sized page of the app, the CPU slowed as the context says, signed in as the carer. */
async function openSignedIn(ctx: BenchContext, userId = 'carer-1'): Promise<Session> {
  const {token} = await devRoute<{token: string}>(ctx.serverBase, `token?userId=${userId}`);
  const me = professionals.find(p => p._id === userId);
  const browser = await launchBrowser();
  const {page} = await newPhonePage(browser);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  if (ctx.slowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', {rate: ctx.slowdown});
  await page.addInitScript(PAGE_PROBE);
  await page.goto(ctx.appUrl);
  await page.getByTestId('root.page').waitFor({timeout: 60000});
  await page.evaluate(`localStorage.setItem('FLAG_USER_WELCOME_AGREE', 'true');
    localStorage.setItem('userInfo', ${JSON.stringify(JSON.stringify({...me, userId}))});
    localStorage.setItem('secure:token', ${JSON.stringify(token)});`);
  await page.reload();
  return {browser, page, cdp};
}

/** Main-thread busy time so far, from the browser's own performance metrics. */
async function mainThreadMs(cdp: CDPSession): Promise<number> {
  const {metrics} = (await cdp.send('Performance.getMetrics')) as {metrics: {name: string; value: number}[]};
  return (metrics.find(m => m.name === 'TaskDuration')?.value ?? 0) * 1000;
}

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return ((await cdp.send('Runtime.getHeapUsage')) as {usedSize: number}).usedSize;
}

/**
 * Runs `drive` while recording frames and main-thread time, then keeps the page idle for as
 * long: the work per event is the busy time beyond the idle page's, shared over the events.
 */
async function underLoad(session: Session, events: number, drive: () => Promise<void>) {
  const {page, cdp} = session;
  await page.evaluate('window.__eventLatencies = []; window.__measuring = true; window.__recordFrames()');
  const busy0 = await mainThreadMs(cdp);
  const t0 = Date.now();
  await drive();
  const busy = (await mainThreadMs(cdp)) - busy0;
  const wall = Date.now() - t0;
  const frames = (await page.evaluate('(() => { const f = window.__frames; window.__frames = null; window.__measuring = false; return f; })()')) as number[];
  const latencies = (await page.evaluate('Promise.all(window.__eventLatencies)')) as number[];
  const idle0 = await mainThreadMs(cdp);
  await page.waitForTimeout(wall);
  const idle = (await mainThreadMs(cdp)) - idle0;
  return {frames, latencies, perEvent: (busy - idle) / events, wall};
}

const WORK_METHOD = 'main-thread TaskDuration (CDP Performance.getMetrics) over the run, minus an idle page’s over as long, per event';
const FRAME_METHOD = 'intervals between requestAnimationFrame callbacks while the events arrived';
const AFTER_WORK_METHOD =
  'in the page, performance.now() as the app’s socket handler starts, to a message posted from the animation frame requested after the work it queued (the frame is painted)';

// ---- scenarios ----

async function firstFrame(ctx: BenchContext): Promise<Figure[]> {
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const {page} = await newPhonePage(browser);
      await page.addInitScript(`
        window.__firstFrame = new Promise(resolve => {
          const seen = () => document.querySelector('[data-testid="client.splash"], [data-testid="root.page"]');
          const done = () => requestAnimationFrame(() => resolve(performance.now()));
          if (seen()) return done();
          new MutationObserver((_, obs) => { if (seen()) { obs.disconnect(); done(); } }).observe(document, {childList: true, subtree: true});
        });`);
      await page.goto(ctx.appUrl);
      times.push((await page.evaluate('window.__firstFrame')) as number);
      await page.close();
    }
  } finally {
    await browser.close();
  }
  return [
    {
      what: 'first frame',
      value: `median ${median(times).toFixed(0)} ms (runs: ${times.map(t => t.toFixed(0)).join(', ')})`,
      method: 'performance.now() in the animation frame after the app first inserts one of its own views, from navigation',
    },
  ];
}

/** 1,000 task clusters held; 200 subscription events (assignments and task changes), 40 a second. */
async function clusterEvents(ctx: BenchContext): Promise<Figure[]> {
  const EVENTS = 200;
  await devRoute(ctx.serverBase, 'reset', {scenario: 'clusters-1k'});
  const session = await openSignedIn(ctx);
  try {
    const {page, cdp} = session;
    await page.locator('[data-testid^="healthTab.row.bulk-cluster-"]').first().waitFor({timeout: 60000});
    await page.waitForTimeout(1000);
    const heap0 = await heapAfterGc(cdp);
    const run = await underLoad(session, EVENTS, async () => {
      for (let i = 0; i < EVENTS; i++) {
        if (i % 2 === 0) {
          await devRoute(ctx.serverBase, 'assign-cluster', {carerId: 'carer-1', patientId: `bulk-patient-${1000 + i / 2}`, weight: 50});
        } else {
          const n = (i * 7) % 1000;
          await devRoute(ctx.serverBase, 'task-state', {clusterId: `bulk-cluster-${n}`, taskId: `bulk-task-${n}`, state: i % 4 === 1 ? 'PROCESSING' : 'PENDING', handleStatus: 'PENDING'});
        }
        await new Promise(r => setTimeout(r, 25));
      }
      await page.waitForTimeout(1000);
    });
    const heap1 = await heapAfterGc(cdp);
    return [
      {what: 'event to paint', value: spread(run.latencies), method: AFTER_WORK_METHOD},
      {what: 'work per event', value: ms(run.perEvent), method: WORK_METHOD},
      {what: 'frames', value: spread(run.frames), method: FRAME_METHOD},
      {what: 'heap', value: `${mib(heap0)} before, ${mib(heap1)} after`, method: 'Runtime.getHeapUsage after a forced collection'},
    ];
  } finally {
    await session.browser.close();
    await devRoute(ctx.serverBase, 'reset', {scenario: 'default'});
  }
}

/** Waits for `text` to be drawn; the time from the newest answer of `operation` to that paint. */
async function answerToPaint(page: Page, operation: string, text: string, answersBefore: number): Promise<number> {
  const drawn = page.evaluate(
    `(async () => {
      const t = await window.__drawn(${JSON.stringify(text)}, 0);
      const answers = window.__answers[${JSON.stringify(operation)}] || [];
      return answers.length > ${answersBefore} ? t - answers[answers.length - 1] : NaN;
    })()`,
  ) as Promise<number>;
  return drawn;
}

const answersOf = async (page: Page, operation: string) => (await page.evaluate(`(window.__answers[${JSON.stringify(operation)}] || []).length`)) as number;

/** A chat with 10,000 messages of history: the first page, five earlier pages, then 200 messages arriving at 20 a second. */
async function longChat(ctx: BenchContext): Promise<Figure[]> {
  const PAGES = 5;
  const HISTORY = 10_000;
  const ARRIVALS = 200;
  await devRoute(ctx.serverBase, 'reset', {scenario: 'chat-10k'});
  const session = await openSignedIn(ctx);
  try {
    const {page, cdp} = session;
    await page.getByTestId('healthTab.row.cluster-1').waitFor({timeout: 60000});
    const heap0 = await heapAfterGc(cdp);
    // each bulk message ends with its number; the first page holds the room's latest and the newest 19 of them
    let seen = await answersOf(page, 'Messages');
    const first = answerToPaint(page, 'Messages', `（${HISTORY}）`, seen);
    await page.getByTestId('healthTab.row.cluster-1').click();
    const firstPage = await first;

    const earlier: number[] = [];
    const list = '[data-testid="chatDetail.list"]';
    for (let k = 1; k <= PAGES; k++) {
      // the page's newest message, or the one below it where that one is a picture (every 25th)
      const newest = HISTORY - 19 - 20 * (k - 1);
      const next = (newest - 1) % 25 === 0 ? newest - 1 : newest;
      seen = await answersOf(page, 'Messages');
      const drawn = answerToPaint(page, 'Messages', `（${next}）`, seen);
      // the inverted list's top end is the scroll container's far end; held there until the page is drawn
      const toTop = setInterval(() => {
        void page.evaluate(`(() => { const e = document.querySelector('${list}'); if (e) e.scrollTop = e.scrollHeight; })()`).catch(() => undefined);
      }, 30);
      try {
        earlier.push(await drawn);
      } finally {
        clearInterval(toTop);
      }
    }

    await page.evaluate(`(() => { const e = document.querySelector('${list}'); e.scrollTop = 0; })()`);
    await page.waitForTimeout(1000);
    const heap1 = await heapAfterGc(cdp);
    const run = await underLoad(session, ARRIVALS, async () => {
      for (let i = 1; i <= ARRIVALS; i++) {
        void devRoute(ctx.serverBase, 'patient-message', {patientId: 'patient-1', text: `测量消息 #${i}#`});
        await new Promise(r => setTimeout(r, 50));
      }
      await page.getByTestId('chatDetail').getByText(`测量消息 #${ARRIVALS}#`).waitFor({timeout: 30000});
      await page.waitForTimeout(500);
    });
    const heap2 = await heapAfterGc(cdp);
    const pageMethod = 'in the page, performance.now() when the Messages answer’s body is in, to a message posted from the animation frame after the DOM first holds the page’s newest message (the frame is painted)';
    return [
      {what: 'first page', value: ms(firstPage), method: pageMethod},
      {what: 'earlier pages', value: `${earlier.map(x => x.toFixed(0)).join(', ')} ms (median ${ms(median(earlier))})`, method: pageMethod},
      {what: 'arrival to paint', value: spread(run.latencies), method: AFTER_WORK_METHOD},
      {what: 'work per arrival', value: ms(run.perEvent), method: WORK_METHOD},
      {what: 'frames', value: spread(run.frames), method: FRAME_METHOD},
      {
        what: 'heap',
        value: `${mib(heap0)} before the chat, ${mib(heap1)} after ${PAGES + 1} pages, ${mib(heap2)} after ${ARRIVALS} arrivals`,
        method: 'Runtime.getHeapUsage after a forced collection',
      },
    ];
  } finally {
    await session.browser.close();
    await devRoute(ctx.serverBase, 'reset', {scenario: 'default'});
  }
}

/** Every scenario; add one as a function above and a row here. */
const scenarios: Scenario[] = [
  {name: 'app start', atPhoneSpeed: false, run: firstFrame},
  {name: 'consultation list with 1,000 task clusters, 200 events', atPhoneSpeed: true, run: clusterEvents},
  {name: 'chat with 10,000 messages of history', atPhoneSpeed: true, run: longChat},
];

async function main(): Promise<void> {
  const only = process.argv[2];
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
    for (const s of scenarios.filter(x => !only || x.name.includes(only))) {
      for (const slowdown of s.atPhoneSpeed ? [1, PHONE_SLOWDOWN] : [1]) {
        const speed = slowdown === 1 ? 'desktop' : `CPU slowed ${slowdown}x`;
        for (const f of await s.run({appUrl: web.url, serverBase: server.base, slowdown})) {
          console.log(`${s.name} [${speed}] ${f.what}: ${f.value} | method: ${f.method}`);
        }
      }
    }
  } finally {
    await web.close();
    await server.close();
  }
}

main().catch(e => {
  console.error(e);
  process.exit(1);
});
