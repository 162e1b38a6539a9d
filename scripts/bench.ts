import {copyFileSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync} from 'node:fs';
import {basename, join} from 'node:path';
import {gzipSync} from 'node:zlib';
import type {Browser, CDPSession, Page} from 'playwright-core';
import {DENSE_MARKS, READINGS_3M} from '../devserver/features/patients';
import {professionals} from '../devserver/fixtures/professionals';
import {startDevServer} from '../devserver/server';
import {appBack, launchBrowser, newPhonePage} from '../e2e/harness';
import {appEnv, buildWeb} from './appEnv';
import {serveDist} from './staticServer';

/*
 * `npm run bench`: figures of the production web build at 375x812, each printed on one line with
 * how it was measured. A scenario is one function in the table at the end; one marked for phone
 * speed runs a second time with Chromium's CPU slowed 4 times (a mid-range phone).
 */

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/**
 * `BENCH_PROFILE=dir`: the build carries source maps, and the timed stretches named below write
 * the page's CPU profile there (`npm run profile-summary -- file` reads one by source file).
 */
const PROFILE_DIR = process.env.BENCH_PROFILE;
/** `BENCH_SPEEDS=4`: only the passes at these slowdowns (1 is desktop speed). */
const SPEEDS = process.env.BENCH_SPEEDS?.split(',').map(Number);
/** Chromium's CPU throttling rate for the phone-speed pass. */
const PHONE_SLOWDOWN = 4;

type BenchContext = {appUrl: string; serverBase: string; /** 1 at desktop speed */ slowdown: number};
/** `goal`: what the figure must meet, where one is set; printed as "none set" otherwise. */
type Figure = {what: string; value: string; method: string; goal?: string};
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
    // the time is taken as the app's own read of the body ends (the client reads it as text), so
    // the probe adds no second copy of a large answer to the time it measures
    const read = res.text.bind(res);
    res.text = () => read().then(body => {
      (window.__answers[name] = window.__answers[name] || []).push(performance.now());
      if (window.__benchProfiling) markAnswer(name);
      return body;
    });
    return res;
  };
  // while profiling, an answer's arrival is marked in the profile by a millisecond's spin in a
  // function named after its operation, so the summary can count from there
  // (npm run profile-summary -- --after)
  const marks = {};
  const markAnswer = name => {
    const safe = String(name).replace(/\W/g, '_');
    (marks[safe] = marks[safe] || new Function('return function __benchAnswerIn_' + safe + '() { const t = performance.now(); while (performance.now() - t < 1); }')())();
  };
  window.__drawn = (text, t0) => new Promise(resolve => {
    const done = () => requestAnimationFrame(() => post(() => resolve(performance.now() - t0)));
    const holds = n => n && (n.textContent || '').includes(text);
    if (document.body && holds(document.body)) return done();
    new MutationObserver((records, obs) => {
      // a changed text node, or what was added: not the whole subtree of every changed parent,
      // whose text would be gathered again at each change while the screen is drawn
      if (records.some(r => (r.type === 'characterData' ? holds(r.target) : [...r.addedNodes].some(holds)))) { obs.disconnect(); done(); }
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
  await page.addInitScript(PROFILE_DIR ? `window.__benchProfiling = true;${PAGE_PROBE}` : PAGE_PROBE);
  await page.goto(ctx.appUrl);
  await page.getByTestId('root.page').waitFor({timeout: 60000});
  await page.evaluate(`localStorage.setItem('FLAG_USER_WELCOME_AGREE', 'true');
    localStorage.setItem('userInfo', ${JSON.stringify(JSON.stringify({...me, userId}))});
    localStorage.setItem('secure:token', ${JSON.stringify(token)});`);
  await page.reload();
  return {browser, page, cdp};
}

/** Runs `timed`, with the page's CPU profile written to BENCH_PROFILE's folder where it is set. */
async function profiled<T>(ctx: BenchContext, {cdp}: Session, label: string, timed: () => Promise<T>): Promise<T> {
  if (!PROFILE_DIR) return timed();
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', {interval: 200});
  await cdp.send('Profiler.start');
  try {
    return await timed();
  } finally {
    const {profile} = (await cdp.send('Profiler.stop')) as {profile: unknown};
    mkdirSync(PROFILE_DIR, {recursive: true});
    writeFileSync(join(PROFILE_DIR, `${label}-${ctx.slowdown}x-${Date.now()}.cpuprofile`), JSON.stringify(profile));
  }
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
      {what: 'frames', value: spread(run.frames), method: FRAME_METHOD, goal: 'median 16.7 ms (every frame on time) at 4x'},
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
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_ok, fail) => {
    timer = setTimeout(() => {
      void page.screenshot({path: join(__dirname, '..', 'dist-bench', 'failed.png')}).finally(() => fail(new Error(`"${text}" was not drawn (screenshot: dist-bench/failed.png)`)));
    }, 30_000);
  });
  return Promise.race([drawn, late]).finally(() => clearTimeout(timer));
}

const answersOf = async (page: Page, operation: string) => (await page.evaluate(`(window.__answers[${JSON.stringify(operation)}] || []).length`)) as number;

const CHAT_LIST = '[data-testid="chatDetail.list"]';
const PLAIN_LIST = '[data-testid="bench.plainChat"]';

type ChatPass = {firstPage: number; earlier: number[]; perArrival: number; latencies: number[]; frames: number[]; heap: number; nodes: number; box: {top: number; height: number}};

const HISTORY = 10_000;

/** Opens the chat (or the plain list) in a page signed in on the home tab: the first page's answer to its paint. */
async function openChat(ctx: BenchContext, session: Session, plain: {box: {top: number; height: number}} | null): Promise<number> {
  const {page} = session;
  await page.getByTestId('healthTab.row.cluster-1').waitFor({timeout: 60000});
  // each bulk message ends with its number; the first page holds the room's latest and the newest 19 of them
  const seen = await answersOf(page, 'Messages');
  return profiled(ctx, session, plain ? 'plain-first-page' : 'chat-first-page', async () => {
    const first = answerToPaint(page, 'Messages', `（${HISTORY}）`, seen);
    if (plain) await page.evaluate(`window.__varnel.mountPlainChat(${JSON.stringify({patientId: 'patient-1', box: plain.box})})`);
    else await page.getByTestId('healthTab.row.cluster-1').click();
    return first;
  });
}

/** The first page alone, in a fresh page of its own. */
async function firstPageOnly(ctx: BenchContext, plain: {box: {top: number; height: number}} | null): Promise<number> {
  await devRoute(ctx.serverBase, 'reset', {scenario: 'chat-10k'});
  const session = await openSignedIn(ctx);
  try {
    return await openChat(ctx, session, plain);
  } finally {
    await session.browser.close();
    await devRoute(ctx.serverBase, 'reset', {scenario: 'default'});
  }
}

/**
 * One pass over the chat of 10,000 messages in a fresh page: the first page, five earlier pages
 * paged up with the wheel, a jump to the newest, then 200 messages arriving at 20 a second. The
 * list is the chat screen's, or (`plain`) FlashList alone with a plain text row in the chat
 * list's box, over the same room.
 */
async function chatPass(ctx: BenchContext, plain: {box: {top: number; height: number}} | null): Promise<ChatPass> {
  const PAGES = 5;
  const ARRIVALS = 200;
  const list = plain ? PLAIN_LIST : CHAT_LIST;
  await devRoute(ctx.serverBase, 'reset', {scenario: 'chat-10k'});
  const session = await openSignedIn(ctx);
  try {
    const {page, cdp} = session;
    const firstPage = await openChat(ctx, session, plain);

    const earlier: number[] = [];
    for (let k = 1; k <= PAGES; k++) {
      // the page's newest message (or the one below it where that one is a picture: every 25th),
      // drawn just above the rows the list keeps in view
      const newest = HISTORY - 19 - 20 * (k - 1);
      const next = (newest - 1) % 25 === 0 ? newest - 1 : newest;
      const seen = await answersOf(page, 'Messages');
      const drawn = answerToPaint(page, 'Messages', `（${next}）`, seen);
      // up the history with the wheel, as a carer does, until the page is drawn
      let done = false;
      const t = drawn.finally(() => (done = true));
      await page.locator(list).hover();
      while (!done) {
        await page.mouse.wheel(0, -400);
        await Promise.race([t.catch(() => undefined), new Promise(r => setTimeout(r, 120))]);
      }
      earlier.push(await t);
    }

    // the last turns of the wheel land first, then a jump to the newest message
    await page.waitForTimeout(1000);
    await page.evaluate(`(() => { const e = document.querySelector('${list}'); e.scrollTop = e.scrollHeight; })()`);
    await page.waitForTimeout(1000);
    const run = await underLoad(session, ARRIVALS, () => profiled(ctx, session, plain ? 'plain-arrivals' : 'chat-arrivals', async () => {
      for (let i = 1; i <= ARRIVALS; i++) {
        void devRoute(ctx.serverBase, 'patient-message', {patientId: 'patient-1', text: `测量消息 #${i}#`});
        await new Promise(r => setTimeout(r, 50));
      }
      // the last arrival in the list's window, as a carer at the newest message sees it
      const shown = (await page
        .waitForFunction(
          `(() => {
            const box = document.querySelector('${list}').getBoundingClientRect();
            return [...document.querySelectorAll('${list} *')].some(e => e.childElementCount === 0 && e.textContent === '测量消息 #${ARRIVALS}#' && e.getBoundingClientRect().bottom <= box.bottom + 1 && e.getBoundingClientRect().top >= box.top - 1);
          })()`,
          undefined,
          {timeout: 30000, polling: 250},
        )
        .then(() => true)
        .catch(() => false)) as boolean;
      if (!shown) {
        await page.screenshot({path: join(__dirname, '..', 'dist-bench', 'failed.png')});
        const where = await page.evaluate(`(() => { const e = document.querySelector('${list}'); const t = [...e.querySelectorAll('*')].find(x => x.childElementCount === 0 && x.textContent === '测量消息 #${ARRIVALS}#'); return JSON.stringify({scrollTop: e.scrollTop, scrollHeight: e.scrollHeight, height: e.clientHeight, last: t ? t.getBoundingClientRect().top - e.getBoundingClientRect().top : null}); })()`);
        throw new Error(`the last arrival was not in view after 30 s: ${String(where)} (screenshot: dist-bench/failed.png)`);
      }
      await page.waitForTimeout(500);
    }));
    const heap = await heapAfterGc(cdp);
    const nodes = (await page.evaluate(`document.querySelectorAll('${list} *').length`)) as number;
    const box = (await page.evaluate(`(() => { const r = document.querySelector('${list}').getBoundingClientRect(); return {top: r.top, height: r.height}; })()`)) as {top: number; height: number};
    return {firstPage, earlier, perArrival: run.perEvent, latencies: run.latencies, frames: run.frames, heap, nodes, box};
  } finally {
    await session.browser.close();
    await devRoute(ctx.serverBase, 'reset', {scenario: 'default'});
  }
}

/** The chat with 10,000 messages of history, each figure beside FlashList alone over the same room in the same run. */
async function longChat(ctx: BenchContext): Promise<Figure[]> {
  const chat = await chatPass(ctx, null);
  const plain = await chatPass(ctx, {box: chat.box});
  // a first page is one figure per page: more openings, each in a fresh page, the two lists in turn
  const firstPages = {chat: [chat.firstPage], plain: [plain.firstPage]};
  for (let i = 1; i < Math.min(RUNS, 5); i++) {
    firstPages.chat.push(await firstPageOnly(ctx, null));
    firstPages.plain.push(await firstPageOnly(ctx, {box: chat.box}));
  }
  const runs = (xs: number[]) => xs.map(x => x.toFixed(0)).join(', ');
  const beside = (c: number, p: number, unit: (n: number) => string) => `${unit(c)} against ${unit(p)} (${(c / p).toFixed(2)}×)`;
  const count = (n: number) => String(n);
  const pageMethod = 'in the page, performance.now() when the Messages answer’s body is in, to a message posted from the animation frame after the DOM first holds the page’s newest message, drawn above the rows kept in view (the frame is painted)';
  const reference = 'against FlashList alone over the same room (same pages, same arrivals, a one-line text row) in the chat list’s box, in a fresh page of the same run';
  return [
    {
      what: 'first page',
      value: `median ${beside(median(firstPages.chat), median(firstPages.plain), ms)} (chat: ${runs(firstPages.chat)} ms; plain: ${runs(firstPages.plain)} ms)`,
      method: `${pageMethod}; one opening per fresh page, ${firstPages.chat.length} of each list in turn; ${reference}`,
      goal: 'within 300 ms at 4x, whatever the ratio',
    },
    {
      what: 'earlier pages',
      value: `median ${beside(median(chat.earlier), median(plain.earlier), ms)} (chat: ${chat.earlier.map(x => x.toFixed(0)).join(', ')} ms)`,
      method: `${pageMethod}; five pages, each paged up to with the wheel; ${reference}`,
    },
    {
      what: 'work per arrival',
      value: beside(chat.perArrival, plain.perArrival, ms),
      method: `${WORK_METHOD}; 200 arrivals at 20 a second after a jump to the newest message; ${reference}`,
      goal: 'at most 1.1× the plain list at 4x',
    },
    {what: 'arrival to paint', value: `chat ${spread(chat.latencies)}; plain ${spread(plain.latencies)}`, method: AFTER_WORK_METHOD},
    {what: 'frames while arriving', value: `chat ${spread(chat.frames)}; plain ${spread(plain.frames)}`, method: FRAME_METHOD, goal: 'median 16.7 ms at 4x'},
    {what: 'heap after the arrivals', value: beside(chat.heap, plain.heap, mib), method: `Runtime.getHeapUsage after a forced collection, the whole page; ${reference}`, goal: 'within 1.3× the plain list at 4x'},
    {what: 'DOM nodes in the list', value: beside(chat.nodes, plain.nodes, count), method: `elements under the list’s element after the arrivals; ${reference}`, goal: 'within 1.3× the plain list at 4x'},
  ];
}

// ---- the health archive, the lab-result viewer and the meal records ----

const ANSWER_METHOD = (op: string, what: string) =>
  `in the page, performance.now() when the ${op} answer’s body is in, to a message posted from the animation frame after the DOM first holds ${what} (the frame is painted)`;
const TAP_METHOD = (what: string) => `in the page, performance.now() at the tap’s click(), to a message posted from the animation frame after ${what} (the frame is painted)`;

const goTo = (page: Page, name: string, params: unknown) => page.evaluate(`window.__varnel.navigate(${JSON.stringify(name)}, ${JSON.stringify(params)})`);

/**
 * In the page: clicks `target` and times the paint after `changed` first holds. `changed` runs
 * at every change of the DOM, so it reads what forces no layout (textContent, not innerText).
 */
const tapToPaint = (page: Page, target: string, changed: string) =>
  page.evaluate(`new Promise(resolve => {
    const post = fn => { const c = new MessageChannel(); c.port1.onmessage = () => fn(); c.port2.postMessage(null); };
    const changed = () => { ${changed} };
    const t0 = performance.now();
    const obs = new MutationObserver(() => {
      if (!changed()) return;
      obs.disconnect();
      requestAnimationFrame(() => post(() => resolve(performance.now() - t0)));
    });
    obs.observe(document, {childList: true, subtree: true, characterData: true});
    document.querySelector(${JSON.stringify(target)}).click();
  })`) as Promise<number>;

/** The lab-result viewer over 1,000 sheets: the first sheet after the configuration's answer, then ten tab taps. */
async function labViewer(ctx: BenchContext): Promise<Figure[]> {
  const session = await openSignedIn(ctx);
  try {
    const {page} = session;
    await page.getByTestId('mainTabs').waitFor({timeout: 60000});
    const {profile, labs} = await devRoute<{profile: unknown; labs: Record<string, unknown>[]}>(ctx.serverBase, 'patient-records?patientId=patient-1');
    // each sheet its own HbA1c, so every tab shows a sheet unlike the one before it
    const sheets = Array.from({length: 1000}, (_, i) => ({...labs[i % labs.length], _id: `bench-sheet-${i}`, testDate: new Date(Date.UTC(2026, 0, 1) - i * 86_400_000).toISOString(), glycatedHemoglobin: 5 + (i % 50) / 10}));
    const seen = await answersOf(page, 'getInspectionConfig');
    const first = answerToPaint(page, 'getInspectionConfig', '糖化血红蛋白', seen);
    first.catch(() => undefined); // awaited below; a failure before then must not go unhandled
    await goTo(page, 'LabResultnScreen', {labResults: sheets, patient: profile});
    const firstSheet = await first;
    const taps: number[] = [];
    for (let i = 1; i <= 10; i++) {
      await page.evaluate(`window.__labView = document.querySelector('[data-testid="labResult.view"]').textContent`);
      taps.push(await tapToPaint(page, `[data-testid="tabScroll.tab.${i}"]`, `return document.querySelector('[data-testid="labResult.view"]').textContent !== window.__labView;`));
    }
    return [
      {what: 'first sheet', value: ms(firstSheet), method: ANSWER_METHOD('getInspectionConfig', 'the first sheet’s items'), goal: 'within 300 ms'},
      {what: 'tab tap', value: spread(taps), method: TAP_METHOD('the tapped date’s sheet is drawn'), goal: 'within 100 ms'},
    ];
  } finally {
    await session.browser.close();
  }
}

function benchMeal(i: number) {
  const at = new Date(Date.UTC(2026, 0, 1) - i * 3_600_000).toISOString();
  return {
    _id: `bench-meal-${i}`,
    patientId: 'patient-1',
    measurementTime: ['BREAKFAST', 'LUNCH', 'DINNER'][i % 3],
    circleContet: `第${i}餐：米饭半碗，青菜，鸡胸肉`,
    circleImages: [],
    totalScore: (i % 5) + 1,
    mainFoodScore: null,
    stapleFoodScore: 3,
    proteinScore: 4,
    vegetableScore: 2,
    foodEnergyScore: null,
    albumenScore: null,
    richnessScore: null,
    measuredAt: at,
    createdAt: at,
    beforeBloodGlucose: [{bloodGlucoseValue: 100 + (i % 40), measurementTime: 'BEFORE_LUNCH'}],
    afterBloodGlucose: [{bloodGlucoseValue: 150 + (i % 60), measurementTime: 'AFTER_LUNCH'}],
    replyStatus: null,
    comments: [{_id: `bench-comment-${i}`, foodCircleId: `bench-meal-${i}`, commentContent: `第${i}餐点评：主食偏多，蔬菜量可以再增加一些。`, authorId: 'x', authorName: '营养师', type: 'TEXT', replyId: null, replyName: null, createdAt: at}],
  };
}

/**
 * A fling in the page: `list` is moved a screen at every frame (down, or up with `up`) until it
 * is at its end (or top) and holds `last`; the intervals between the frames meanwhile. A list
 * that draws its rows late is waited for at its edge; it gives up after 300 frames without a move.
 */
const FLING = (list: string, last: string, up = false) => `new Promise(resolve => {
  const list = document.querySelector(${JSON.stringify(list)});
  window.__recordFrames();
  let still = 0;
  const step = () => {
    const before = list.scrollTop;
    list.scrollTop += ${up ? '-' : ''}list.clientHeight;
    still = list.scrollTop === before ? still + 1 : 0;
    const atEdge = ${up ? 'list.scrollTop <= 0' : 'list.scrollTop + list.clientHeight >= list.scrollHeight - 1'};
    const reached = atEdge && list.textContent.includes(${JSON.stringify(last)});
    if (reached || still > 300) { const f = window.__frames; window.__frames = null; resolve({frames: f, reached}); }
    else requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`;

type Fling = {frames: number[]; reached: boolean};

/**
 * The list lets go of rows far off screen once it is at rest: a last small move at no speed (a
 * fling's end) lets it compute its window again; then the elements matching `rows` are counted.
 */
async function rowsAtRest(page: Page, list: string, rows: string): Promise<number> {
  await page.waitForTimeout(300);
  await page.evaluate(`(() => { const l = document.querySelector(${JSON.stringify(list)}); l.scrollTop += l.scrollTop > 0 ? -1 : 1; })()`);
  await page.waitForTimeout(1000);
  return (await page.evaluate(`document.querySelectorAll(${JSON.stringify(rows)}).length`)) as number;
}

const MEAL_LIST = '[data-testid="foodReview.list"]';
const MEAL_CARDS = '[data-testid^="foodReview.item."][data-testid$=".date"]';

/**
 * 200 meal records in 40 pages of 5: the first page and each next one to its paint, the cards in
 * the page and the heap every ten pages, then flings up and down the whole list.
 */
async function mealRecords(ctx: BenchContext): Promise<Figure[]> {
  const PAGES = 40;
  const answers = Array.from({length: PAGES}, (_, p) => ({
    data: {getFoodReviewRecordsBySchedule: {foods: Array.from({length: 5}, (_, k) => benchMeal(p * 5 + k)), totalPage: PAGES, pagesIndex: p, pagesSize: 5}},
  }));
  const session = await openSignedIn(ctx);
  try {
    const {page, cdp} = session;
    await page.getByTestId('mainTabs').waitFor({timeout: 60000});
    await devRoute(ctx.serverBase, 'next-answer', {operation: 'getFoodReviewRecordsBySchedule', answers});
    const heap0 = await heapAfterGc(cdp);
    const pageTimes: number[] = [];
    const marks: {pages: number; cards: number; heap: number}[] = [];
    let drawn = answerToPaint(page, 'getFoodReviewRecordsBySchedule', '第4餐点评', 0);
    drawn.catch(() => undefined); // awaited below
    await goTo(page, 'FoodReview', {patientId: 'patient-1', caseRecordId: 'bench', type: 'normal'});
    for (let p = 0; p < PAGES; p++) {
      pageTimes.push(await drawn);
      if ((p + 1) % 10 === 0) marks.push({pages: p + 1, cards: await rowsAtRest(page, MEAL_LIST, MEAL_CARDS), heap: await heapAfterGc(cdp)});
      if (p + 1 === PAGES) break;
      drawn = answerToPaint(page, 'getFoodReviewRecordsBySchedule', `第${(p + 2) * 5 - 1}餐点评`, p + 1);
      drawn.catch(() => undefined);
      await page.evaluate(`(() => { const l = document.querySelector('${MEAL_LIST}'); l.scrollTop = l.scrollHeight; })()`);
    }
    await page.getByText('已经到底啦').waitFor();
    const up = (await page.evaluate(FLING(MEAL_LIST, '第0餐点评', true))) as Fling;
    const down = (await page.evaluate(FLING(MEAL_LIST, '第199餐点评'))) as Fling;
    const frames = [...up.frames, ...down.frames];
    const cardsAfter = await rowsAtRest(page, MEAL_LIST, MEAL_CARDS);
    const heap1 = await heapAfterGc(cdp);
    return [
      {what: 'first page', value: ms(pageTimes[0]), method: ANSWER_METHOD('getFoodReviewRecordsBySchedule', 'page 0’s last record'), goal: 'within 100 ms'},
      {what: 'each next page', value: spread(pageTimes.slice(1)), method: `${ANSWER_METHOD('getFoodReviewRecordsBySchedule', 'the page’s last record')}; asked by scrolling to the end`, goal: 'within 100 ms'},
      {
        what: 'frames while flinging',
        value: `${spread(frames)}${up.reached && down.reached ? '' : ' (an end of the list was not reached)'}`,
        method: 'intervals between requestAnimationFrame callbacks while the list is moved one screen per frame from its end to its top and back',
        goal: 'median 16.7 ms',
      },
      {
        what: 'cards in the page',
        value: `${marks.map(m => `${m.cards} after ${m.pages} pages`).join(', ')}; ${cardsAfter} after the flings (of 200)`,
        method: 'record cards in the DOM, counted with the list at rest',
        goal: 'bounded by the screen, not by the records loaded',
      },
      {
        what: 'heap while paging',
        value: `${mib(heap0)} before; ${marks.map(m => `${mib(m.heap)} after ${m.pages} pages`).join(', ')}; ${mib(heap1)} after the flings`,
        method: 'Runtime.getHeapUsage after a forced collection (the records themselves, 5 per page, stay in the app’s state and cache)',
      },
    ];
  } finally {
    await session.browser.close();
    await devRoute(ctx.serverBase, 'reset', {scenario: 'default'});
  }
}

function benchVisit(i: number) {
  const at = new Date(Date.UTC(2024, 0, 1) + i * 7 * 86_400_000).toISOString();
  return {
    _id: `bench-visit-${i}`,
    isOutPatient: true,
    caseRecordAt: at,
    appointmentTime: at,
    status: i === 0 ? 'first' : i % 10 === 5 ? 'addition' : 'quarter',
    outpatientPeriod: i % 2 ? 'AFTERNOON' : 'MORNING',
    doctor: {nickname: '周医生', healthCareTeams: []},
    patient: {gender: 'male', dateOfBirth: '1960-03-15T00:00:00.000Z', startOfIllness: '2012/05', endocrineInfo: {type: 'healthcare', group: ''}, patientState: null},
    caseContent: {diagnosis: {diagnosis: '2型糖尿病'}, patientDesc: null},
    measureData: {measureCount: 40, preBGControlLevel: {level: 'x', beforeMealLow: 4.4, beforeMealHigh: 7.8, afterMealLow: 4.4, afterMealHigh: 10, beforeSleepLow: 6, beforeSleepHigh: 8}, qualifyRate: 50 + (i % 30)},
    preBgMeasureModule: null,
    bodyCheck: {height: 170, weight: 60 + (i % 20), HP: 120, LP: 80, pulse: 70, waist: 90, hip: 100},
    patientStage: null,
    clinicalLabResults: [],
    formatMedicines: [],
    bloodGlucoseRecord: Array.from({length: 60}, (_, r) => ({
      _id: `bench-bg-${i}-${r}`,
      measuredAt: new Date(Date.parse(at) - (r + 1) * 4 * 3_600_000).toISOString(),
      bloodGlucoseValue: 90 + ((r * 13) % 120),
      patientId: 'patient-1',
      measurementTime: ['BEFORE_BREAKFAST', 'AFTER_BREAKFAST', 'BEFORE_LUNCH', 'AFTER_LUNCH', 'BEFORE_DINNER', 'AFTER_DINNER'][r % 6],
    })),
    foodRecordCount: {foodRecordCount: 3, abnormalFoodCount: 1},
    interventionTaskCounts: [{type: 'LOW_BLOOD_GLUCOSE', count: 1}],
    report: null,
  };
}

/** An archive of 100 visits with 60 readings each: the visit shown after the answer, then 20 arrow steps back. */
async function archiveVisits(ctx: BenchContext): Promise<Figure[]> {
  const visits = Array.from({length: 100}, (_, i) => benchVisit(i));
  const session = await openSignedIn(ctx);
  try {
    const {page} = session;
    await page.getByTestId('mainTabs').waitFor({timeout: 60000});
    await devRoute(ctx.serverBase, 'next-answer', {operation: 'getAllCaseRecordAndAppointment', answers: [{data: {getAllCaseRecordAndAppointment: visits}}]});
    const first = answerToPaint(page, 'getAllCaseRecordAndAppointment', '近30天血糖记录', 0);
    first.catch(() => undefined); // awaited below
    await goTo(page, 'HealthArchiveScreen', {_id: 'patient-1'});
    const shown = await first;
    const steps: number[] = [];
    for (let i = 0; i < 20; i++) {
      await page.evaluate(`window.__pagerDate = document.querySelector('[data-testid="archive.pager.date"]').textContent`);
      steps.push(await tapToPaint(page, '[data-testid="archive.pager.previous"]', `return document.querySelector('[data-testid="archive.pager.date"]').textContent !== window.__pagerDate;`));
    }
    return [
      {what: 'last visit shown', value: ms(shown), method: ANSWER_METHOD('getAllCaseRecordAndAppointment', 'the visit’s tabs')},
      {what: 'arrow step', value: spread(steps), method: TAP_METHOD('the pager’s date changes (the tabs redrawn with it)'), goal: 'within 100 ms'},
    ];
  } finally {
    await session.browser.close();
    await devRoute(ctx.serverBase, 'reset', {scenario: 'default'});
  }
}

// one keystroke into the roster's search box: the value set as the browser would, then its input event
const KEYSTROKE = `(text) => {
  const input = document.querySelector('[data-testid="roster.search"]');
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
  const t0 = performance.now();
  setValue.call(input, text);
  input.dispatchEvent(new Event('input', {bubbles: true}));
  const work = performance.now() - t0;
  return window.__afterWork(t0).then(redraw => ({work, redraw}));
}`;

// a tap on the index letter, then every frame until that section's first row is on the screen
// (the jump puts it at the list's top, its header just above)
const JUMP = `(letter) => new Promise(resolve => {
  const shown = () => {
    const h = document.querySelector('[data-testid="roster.section.' + letter + '"]');
    const box = h && h.getBoundingClientRect();
    return !!box && box.bottom >= 0 && box.bottom < window.innerHeight;
  };
  const t0 = performance.now();
  document.querySelector('[data-testid="roster.index.' + letter + '"]').click();
  const check = () => (shown() ? window.__afterWork(t0).then(resolve) : requestAnimationFrame(check));
  check();
})`;

// the paint of the frame whose DOM first holds an element matching `selector`
const FIRST_MATCH = (selector: string) => `new Promise(resolve => {
  const post = fn => { const c = new MessageChannel(); c.port1.onmessage = () => fn(); c.port2.postMessage(null); };
  const seen = () => document.querySelector(${JSON.stringify(selector)});
  const done = () => requestAnimationFrame(() => post(() => resolve(performance.now())));
  if (seen()) return done();
  new MutationObserver((_, obs) => {
    if (seen()) { obs.disconnect(); done(); }
  }).observe(document, {childList: true, subtree: true});
})`;

/**
 * The roster of 5,000 patients over every initial: its first draw, search keystrokes, the jump to
 * the last letter, then a second opening in the same run.
 */
async function roster5k(ctx: BenchContext): Promise<Figure[]> {
  const OPENINGS = Math.min(RUNS, 5);
  const TYPED = ['郑', '郑文', '郑文华', '郑文', '郑', ''];
  const ROW = '[data-testid^="roster.row."]';
  const rec = {firstDraw: [] as number[], work: [] as number[], redraw: [] as number[], jump: [] as number[], rowsLoaded: [] as number[], rowsJumped: [] as number[], again: [] as number[], askedAgain: 0};
  await devRoute(ctx.serverBase, 'reset', {scenario: 'roster-5k'});
  try {
    // every first opening on a fresh page: a second one in the same run shows the list it holds
    for (let i = 0; i < OPENINGS; i++) {
      const session = await openSignedIn(ctx, 'doctor-1');
      try {
        const {page} = session;
        let asked = 0;
        page.on('request', r => {
          if (r.postData()?.includes('getPatientsByUserId')) asked++;
        });
        await page.getByRole('tab', {name: '成果'}).click({timeout: 60000});
        await page.getByTestId('achievement.roster').waitFor({timeout: 60000});
        await page.evaluate(`window.__firstRow = ${FIRST_MATCH(ROW)}; undefined`);
        const painted = await profiled(ctx, session, 'roster-first-draw', async () => {
          await page.getByTestId('achievement.roster').click();
          return (await page.evaluate('window.__firstRow')) as number;
        });
        const arrived = (await page.evaluate(`(window.__answers.getPatientsByUserId || [])[0]`)) as number | undefined;
        if (arrived === undefined) throw new Error('the roster answer was not seen');
        rec.firstDraw.push(painted - arrived);
        rec.rowsLoaded.push(await page.locator(ROW).count());
        for (const text of TYPED) {
          const {work, redraw} = (await page.evaluate(`(${KEYSTROKE})(${JSON.stringify(text)})`)) as {work: number; redraw: number};
          rec.work.push(work);
          rec.redraw.push(redraw);
        }
        rec.jump.push((await page.evaluate(`(${JUMP})('Z')`)) as number);
        rec.rowsJumped.push(await page.locator(ROW).count());

        await appBack(page);
        await page.waitForFunction(`!document.querySelector('${ROW}')`, undefined, {timeout: 30000});
        const askedBefore = asked;
        rec.again.push(await tapToPaint(page, '[data-testid="achievement.roster"]', `return !!document.querySelector('${ROW}');`));
        await page.waitForTimeout(500);
        rec.askedAgain += asked - askedBefore;
      } finally {
        await session.browser.close();
      }
    }
  } finally {
    await devRoute(ctx.serverBase, 'reset', {scenario: 'default'});
  }
  return [
    {
      what: 'first draw',
      value: spread(rec.firstDraw),
      method: 'in the page, performance.now() when the getPatientsByUserId answer’s body is in, to a message posted from the animation frame after the first row is in the DOM (the frame is painted); a fresh page per opening',
      goal: 'within 300 ms at 4x',
    },
    {
      what: 'second opening',
      value: `${spread(rec.again)}; getPatientsByUserId asked ${rec.askedAgain} times over ${rec.again.length} second openings`,
      method: `${TAP_METHOD('the first row is in the DOM')}; back on the outcomes tab, the same page; requests counted by the browser until 500 ms after that paint`,
      goal: 'drawn at once, without asking the network',
    },
    {what: 'keystroke work', value: spread(rec.work), method: 'in the page, the synchronous run of one input event in the search box (filter of 5,000 patients, sections, React commit)'},
    {what: 'keystroke redraw', value: spread(rec.redraw), method: 'in the page, from the input event to the paint of the frame after its work (a message posted from the animation frame requested after it)'},
    {what: 'jump to the last letter', value: spread(rec.jump), method: 'in the page, from the tap on "Z" in the index to the paint of the first frame with that section’s first row on the screen'},
    {
      what: 'rows in the page',
      value: `median ${median(rec.rowsLoaded)} after the first draw, ${median(rec.rowsJumped)} after the jump, of 5,000`,
      method: 'row elements in the DOM (the list draws a window of screens)',
    },
  ];
}

// ---- the content area ----

/** Comment rows in the DOM: the row elements themselves, not the named parts inside them. */
const commentRows = (page: Page) => page.evaluate(`[...document.querySelectorAll('[data-testid^="workDetail.comment."]')].filter(e => /^workDetail\\.comment\\.[^.]+$/.test(e.dataset.testid)).length`) as Promise<number>;

/** The detail of a work with 2,000 comments (up to 3 replies each): the first draw, then a fling to the end. */
async function workComments2k(ctx: BenchContext): Promise<Figure[]> {
  const COMMENTS = 2000;
  const OPENINGS = Math.min(RUNS, 5);
  const rec = {firstDraw: [] as number[], frames: [] as number[], rows: [] as number[], rowsAtEnd: [] as number[]};
  await devRoute(ctx.serverBase, 'content-many-comments', {workId: 'work-1', count: COMMENTS});
  try {
    for (let i = 0; i < OPENINGS; i++) {
      const session = await openSignedIn(ctx);
      try {
        const {page} = session;
        await page.getByTestId('mainTabs').waitFor({timeout: 60000});
        const seen = await answersOf(page, 'getWorkById');
        const drawn = answerToPaint(page, 'getWorkById', '第1条评论', seen);
        rec.firstDraw.push(await profiled(ctx, session, 'comments-first-draw', () => goTo(page, 'WorkerDetial', {workId: 'work-1'}).then(() => drawn)));
        rec.rows.push(await commentRows(page));
        // a fling: the list is moved a screen further at every frame until its last comment is drawn
        const frames = await profiled(ctx, session, 'comments-fling', () => page.evaluate(`new Promise(resolve => {
          const list = document.querySelector('[data-testid="workDetail.list"]');
          window.__recordFrames();
          const step = () => {
            list.scrollTop += list.clientHeight;
            if ((document.body.textContent || '').includes('第${COMMENTS}条评论')) {
              const f = window.__frames; window.__frames = null; resolve(f);
            } else requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        })`) as Promise<number[]>);
        rec.frames.push(...frames);
        // the list lets go of rows far off screen once it is at rest: a last small move at no
        // speed (a fling's end) lets it compute its window again
        await page.waitForTimeout(300);
        await page.evaluate(`(() => { const l = document.querySelector('[data-testid="workDetail.list"]'); l.scrollTop -= 1; })()`);
        await page.waitForTimeout(1000);
        rec.rowsAtEnd.push(await commentRows(page));
      } finally {
        await session.browser.close();
      }
    }
  } finally {
    await devRoute(ctx.serverBase, 'reset', {scenario: 'default'});
  }
  return [
    {what: 'first draw', value: spread(rec.firstDraw), method: `${ANSWER_METHOD('getWorkById', 'the first comment')}; a fresh page per opening`, goal: 'within 300 ms at 4x'},
    {
      what: 'frames while flinging to the end',
      value: spread(rec.frames),
      method: 'intervals between requestAnimationFrame callbacks while the list is moved one screen per frame to its last comment',
      goal: 'median 33 ms or less at 4x',
    },
    {
      what: 'rows in the page',
      value: `median ${median(rec.rows)} after the first draw, ${median(rec.rowsAtEnd)} at the end, of ${COMMENTS}`,
      method: 'comment row elements in the DOM (the list draws a window around what is on screen)',
      goal: 'those around the screen, never all',
    },
  ];
}

// ---- the short video ----

const SHEET_LIST = '[data-testid="sheet.list"]';
// a comment row of the sheet, not its name, like or count inside it
const SHEET_ROW = '[data-testid^="sheet.comment."]:not([data-testid$=".name"]):not([data-testid$=".like"]):not([data-testid$=".likes"])';

/**
 * A short video whose article carries 2,000 entries and 2,000 comments: the captions for 80 s
 * (caption rows and heap every 20 s), then the comment sheet: its first rows after the answer,
 * frames while it is flung to its end, the rows it keeps.
 */
async function crowdedVideo(ctx: BenchContext): Promise<Figure[]> {
  const ARTICLE = 'content-1';
  await devRoute(ctx.serverBase, 'video-crowded', {articleId: ARTICLE, entries: 2000, comments: 2000});
  const session = await openSignedIn(ctx);
  try {
    const {page, cdp} = session;
    await page.getByTestId('mainTabs').waitFor({timeout: 60000});
    await goTo(page, 'FakeTavvik', {id: ARTICLE, title: '餐后血糖怎么测'});
    await page.getByTestId('video.captions').locator('[data-testid="video.caption"]').first().waitFor({timeout: 60000});
    const captions = async () => (await page.evaluate(`document.querySelectorAll('[data-testid="video.caption"]').length`)) as number;
    const marks: {s: number; rows: number; heap: number}[] = [{s: 0, rows: await captions(), heap: await heapAfterGc(cdp)}];
    const t0 = Date.now();
    for (const s of [20, 40, 60, 80]) {
      await page.waitForTimeout(Math.max(0, t0 + s * 1000 - Date.now()));
      marks.push({s, rows: await captions(), heap: await heapAfterGc(cdp)});
    }

    const seen = await answersOf(page, 'getComments');
    const firstRows = page.evaluate(`(async () => {
      const t = await ${FIRST_MATCH(`${SHEET_LIST} ${SHEET_ROW}`)};
      const answers = window.__answers.getComments || [];
      return answers.length > ${seen} ? t - answers[answers.length - 1] : NaN;
    })()`) as Promise<number>;
    await page.getByTestId('video.comment').click();
    const first = await firstRows;
    const rowsFirst = (await page.evaluate(`document.querySelectorAll(${JSON.stringify(SHEET_ROW)}).length`)) as number;
    const {frames, reached} = (await page.evaluate(FLING(SHEET_LIST, '第2000条评论'))) as Fling;
    const rowsEnd = await rowsAtRest(page, SHEET_LIST, SHEET_ROW);
    const heapSheet = await heapAfterGc(cdp);
    return [
      {
        what: 'caption rows in the page',
        value: marks.map(m => `${m.rows} at ${m.s} s`).join(', '),
        method: 'caption elements in the DOM while the captions roll (one every 2 s over 4,000 entries)',
        goal: 'bounded while the captions roll',
      },
      {what: 'heap while captions roll', value: marks.map(m => `${mib(m.heap)} at ${m.s} s`).join(', '), method: 'Runtime.getHeapUsage after a forced collection'},
      {what: 'sheet’s first rows', value: ms(first), method: ANSWER_METHOD('getComments', 'a comment row of the sheet'), goal: 'within 300 ms'},
      {
        what: 'frames while flinging the sheet',
        value: `${spread(frames)}${reached ? '' : ' (the last comment was not reached)'}`,
        method: 'intervals between requestAnimationFrame callbacks while the sheet’s list is moved one screen per frame to its end',
        goal: 'median 16.7 ms',
      },
      {
        what: 'sheet rows in the page',
        value: `${rowsFirst} after the first draw, ${rowsEnd} at the end (of 3,333 comments and gifts); heap ${mib(heapSheet)}`,
        method: 'comment row elements in the DOM, counted with the list at rest; Runtime.getHeapUsage after a forced collection',
      },
    ];
  } finally {
    await session.browser.close();
    await devRoute(ctx.serverBase, 'reset', {scenario: 'default'});
  }
}

// ---- the patient sheet's care reminders ----

/** 300 reminders on the in-hospital card; 100 live events (new reminders and replies) at 20 a second. */
async function reminderEvents(ctx: BenchContext): Promise<Figure[]> {
  const EVENTS = 100;
  await devRoute(ctx.serverBase, 'reset', {scenario: 'reminders-300'});
  const session = await openSignedIn(ctx);
  try {
    const {page} = session;
    await page.getByTestId('healthTab.row.cluster-1').click({timeout: 60000});
    await page.getByTestId('chatDetail.strip').click({timeout: 60000});
    await page.getByTestId('userDetails.tabs.tab.1').click();
    await page.getByTestId('inHospital.remindRow.bulk-remind-0').waitFor({timeout: 60000});
    await page.waitForTimeout(1000);
    const run = await underLoad(session, EVENTS, async () => {
      for (let i = 0; i < EVENTS; i++) {
        // every other event answers a reminder further down, which lifts it to the top
        const body = i % 2 ? {patientId: 'patient-1', replyId: `bulk-remind-${(i * 37) % 300}`, content: `回复 ${i}`} : {patientId: 'patient-1', content: `实时提醒 #${i}#`};
        void devRoute(ctx.serverBase, 'remind-note', body);
        await new Promise(r => setTimeout(r, 50));
      }
      await page.getByText(`实时提醒 #${EVENTS - 2}#`).waitFor({timeout: 30000});
      await page.waitForTimeout(500);
    });
    return [
      {what: 'event to paint', value: spread(run.latencies), method: AFTER_WORK_METHOD},
      {what: 'work per event', value: ms(run.perEvent), method: WORK_METHOD},
      {what: 'frames', value: spread(run.frames), method: FRAME_METHOD, goal: 'median 16.7 ms'},
    ];
  } finally {
    await session.browser.close();
    await devRoute(ctx.serverBase, 'reset', {scenario: 'default'});
  }
}

/**
 * 王建国 with eight glucose and two pressure readings a day over the sheet's whole window: the
 * chat opened afresh each run, the sheet opened from the strip (the glucose table drawn from the
 * profile's answer), then the pressure chip (its table drawn from its own answer). The marked
 * values lie on the window's first day, the tables' last rows.
 */
async function sheetTables(ctx: BenchContext): Promise<Figure[]> {
  const mmol = (mgdl: number) => (mgdl / 18).toFixed(1);
  const rec = {glucoseTop: [] as number[], glucoseAll: [] as number[], pressureTop: [] as number[], pressureAll: [] as number[]};
  await devRoute(ctx.serverBase, 'reset', {scenario: READINGS_3M});
  const session = await openSignedIn(ctx);
  /** From the operation's next answer to the paint of the newest and of the oldest day's mark. */
  const timed = async (page: Page, operation: string, newest: string, oldest: string, act: () => Promise<void>) => {
    const before = Number(await page.evaluate(`(window.__answers[${JSON.stringify(operation)}] || []).length`));
    const top = answerToPaint(page, operation, newest, before);
    const all = answerToPaint(page, operation, oldest, before);
    top.catch(() => undefined); // awaited below
    all.catch(() => undefined);
    await act();
    return {top: await top, all: await all};
  };
  try {
    const {page} = session;
    await page.getByTestId('mainTabs').waitFor({timeout: 60000});
    for (let run = 0; run < RUNS; run++) {
      await goTo(page, 'ChatDetailScreen', {pid: 'patient-1', xingName: '王*国', clusterId: 'cluster-1', showCall: true});
      await page.getByTestId('chatDetail.strip').waitFor({timeout: 60000});
      const glucose = await timed(page, 'GetActivedPatientProfile', mmol(DENSE_MARKS.glucoseNewest), mmol(DENSE_MARKS.glucoseOldest), () => page.getByTestId('chatDetail.strip').click());
      rec.glucoseTop.push(glucose.top);
      rec.glucoseAll.push(glucose.all);
      const pressure = await timed(page, 'BloodPressureHistory', String(DENSE_MARKS.systolicNewest), String(DENSE_MARKS.systolicOldest), () => page.getByTestId('homeTab.chip.bp').click());
      rec.pressureTop.push(pressure.top);
      rec.pressureAll.push(pressure.all);
      await page.getByTestId('userDetails.handle').click();
      await page.getByTestId('header.back').click({timeout: 10000});
      await page.waitForFunction(`window.__varnel.currentRoute() !== 'ChatDetailScreen'`, undefined, {timeout: 30000});
    }
    const shown = (table: string, op: string, which: string) => ANSWER_METHOD(op, `the ${table}’s ${which} day’s marked value`);
    return [
      {what: 'glucose table, 8 readings a day: top rows', value: spread(rec.glucoseTop), method: shown('glucose table', 'GetActivedPatientProfile', 'newest'), goal: 'within 300 ms'},
      {what: 'glucose table, 8 readings a day: every row', value: spread(rec.glucoseAll), method: shown('glucose table', 'GetActivedPatientProfile', 'oldest (the window’s first)')},
      {what: 'pressure table, 2 readings a day: top rows', value: spread(rec.pressureTop), method: shown('pressure table', 'BloodPressureHistory', 'newest'), goal: 'within 300 ms'},
      {what: 'pressure table, 2 readings a day: every row', value: spread(rec.pressureAll), method: shown('pressure table', 'BloodPressureHistory', 'oldest (the window’s first)')},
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
  {name: 'lab-result viewer with 1,000 sheets', atPhoneSpeed: true, run: labViewer},
  {name: 'meal records, 200 in pages of 5', atPhoneSpeed: true, run: mealRecords},
  {name: 'health archive with 100 visits', atPhoneSpeed: true, run: archiveVisits},
  {name: 'roster-5k: the patient roster with 5,000 patients', atPhoneSpeed: true, run: roster5k},
  {name: 'work with 2,000 comments', atPhoneSpeed: true, run: workComments2k},
  {name: 'short video with 2,000 entries and 2,000 comments', atPhoneSpeed: true, run: crowdedVideo},
  {name: 'care-reminder card with 300 reminders, 100 live events', atPhoneSpeed: true, run: reminderEvents},
  {name: 'patient sheet with three months of readings', atPhoneSpeed: true, run: sheetTables},
];

const NO_GOAL = 'none set';
const printFigure = (where: string, f: Figure) => console.log(`${where} ${f.what}: ${f.value} | method: ${f.method} | goal: ${f.goal ?? NO_GOAL}`);

/*
 * On a virtual machine whose idle driver halts a virtual CPU at once (Linux's haltpoll driver with
 * guest_halt_poll_ns 0), every sleep of the renderer costs a wake-up through the host, and the
 * CPU slowdown sleeps the renderer many times a second: on a busy machine the chat's first page
 * at 4x came out half as long again as with halt polling on (on a quiet one, about the same).
 * `BENCH_HALT_POLL_NS=200000` sets the polling window for the run (as root) and puts the old
 * value back after; the setting is printed at the start either way.
 */
const HALT_POLL = '/sys/module/haltpoll/parameters/guest_halt_poll_ns';

function readHaltPoll(): string | undefined {
  try {
    return readFileSync(HALT_POLL, 'utf8').trim();
  } catch {
    return undefined;
  }
}

async function withHaltPolling(run: () => Promise<void>): Promise<void> {
  const wanted = process.env.BENCH_HALT_POLL_NS;
  const before = readHaltPoll();
  if (wanted !== undefined && before !== undefined) writeFileSync(HALT_POLL, wanted);
  const now = readHaltPoll();
  printFigure('machine', {
    what: 'idle polling',
    value: now === undefined ? 'no haltpoll idle driver' : `guest_halt_poll_ns ${now}${now !== before ? ` for this run (was ${before})` : ''}`,
    method: `read from ${HALT_POLL}`,
  });
  const restore = () => {
    if (before !== undefined && now !== before) writeFileSync(HALT_POLL, before);
  };
  // a run stopped by hand puts it back too
  const stopped = () => {
    restore();
    process.exit(130);
  };
  process.once('SIGINT', stopped);
  try {
    await run();
  } finally {
    process.off('SIGINT', stopped);
    restore();
  }
}

async function main(): Promise<void> {
  // `npm run bench -- 'meal|archive'`: only the scenarios whose names hold one of the parts
  const only = process.argv[2]?.split('|');
  const server = await startDevServer({keepAliveMs: 1000});
  const dist = join(__dirname, '..', 'dist-bench');
  const t0 = Date.now();
  // with the browser-test handle (one window global): the lab-result viewer has no opener in the app yet
  await buildWeb(dist, appEnv(server.base, {EXPO_PUBLIC_E2E: '1'}), {sourceMaps: !!PROFILE_DIR});
  printFigure('web build', {what: 'time', value: `${((Date.now() - t0) / 1000).toFixed(1)} s`, method: 'wall time of the production web export, on a machine shared with other work'});
  // the profiles are read back through this build's source maps, kept beside them
  if (PROFILE_DIR) {
    mkdirSync(PROFILE_DIR, {recursive: true});
    for (const f of filesUnder(dist).filter(x => x.endsWith('.js.map'))) copyFileSync(f, join(PROFILE_DIR, basename(f)));
  }
  const js = filesUnder(dist).filter(f => f.endsWith('.js'));
  const raw = js.reduce((n, f) => n + statSync(f).size, 0);
  const gz = js.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0);
  printFigure('JavaScript shipped', {what: 'size', value: `${kb(raw)} raw, ${kb(gz)} gzip (${js.length} files)`, method: 'the export’s .js files, as written and gzipped at the default level'});
  const web = await serveDist(dist);
  const failed: string[] = [];
  try {
    for (const s of scenarios.filter(x => !only || only.some(part => x.name.includes(part)))) {
      for (const slowdown of (s.atPhoneSpeed ? [1, PHONE_SLOWDOWN] : [1]).filter(x => !SPEEDS || SPEEDS.includes(x))) {
        const where = `${s.name} [${slowdown === 1 ? 'desktop' : `CPU slowed ${slowdown}x`}]`;
        // a scenario that fails is told and counted; the ones after it still run
        try {
          for (const f of await s.run({appUrl: web.url, serverBase: server.base, slowdown})) printFigure(where, f);
        } catch (e) {
          failed.push(where);
          console.log(`${where} FAILED: ${e instanceof Error ? e.message : String(e)}`);
          console.error(e);
        }
      }
    }
  } finally {
    await web.close();
    await server.close();
  }
  if (failed.length) {
    console.log(`FAILED ${failed.length} scenario run(s): ${failed.join('; ')}`);
    process.exitCode = 1;
  }
}

// a failing scenario can leave a timed wait behind it; it must not end the runs after it
process.on('unhandledRejection', e => console.error('a failure after its scenario ended:', e));

withHaltPolling(main).catch(e => {
  console.error(e);
  process.exit(1);
});
