import {execFileSync} from 'node:child_process';
import {mkdirSync, rmSync} from 'node:fs';
import {join} from 'node:path';
import {chromium, type Browser, type Page} from 'playwright-core';
import {startDevServer, type DevServer} from '../devserver/server';
import {appEnv, buildWeb} from '../scripts/appEnv';
import {serveDist} from '../scripts/staticServer';

export type E2EContext = {page: Page; server: DevServer; appUrl: string; errors: string[]};
export type E2ETest = {name: string; run: (ctx: E2EContext) => Promise<void>};

export const ARTIFACTS = join(__dirname, 'artifacts');

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']).toString().trim();
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // a synthetic camera and microphone that are granted without a prompt
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
];

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({executablePath: chromiumPath(), args: CHROMIUM_ARGS});
}

export async function newPhonePage(browser: Browser): Promise<{page: Page; errors: string[]}> {
  const page = await browser.newPage({viewport: {width: 375, height: 812}, deviceScaleFactor: 2, isMobile: true, hasTouch: true});
  const errors: string[] = [];
  page.on('pageerror', e => errors.push(`pageerror: ${e.message}`));
  page.on('console', m => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  // nothing leaves this machine: only loopback and non-http schemes go through
  await page.route(/^https?:\/\//, route => {
    const host = new URL(route.request().url()).hostname;
    return host === '127.0.0.1' || host === 'localhost' ? route.continue() : route.abort();
  });
  return {page, errors};
}

/** One stand-in, one web build pointed at it, one browser; tests run one after another. */
export async function runSuites(tests: E2ETest[]): Promise<{passed: number; failed: number}> {
  mkdirSync(ARTIFACTS, {recursive: true});
  const server = await startDevServer({keepAliveMs: 1000});
  const dist = join(__dirname, '..', `dist-e2e-${process.pid}`);
  const t0 = Date.now();
  await buildWeb(dist, appEnv(server.base, {EXPO_PUBLIC_E2E: '1'}));
  console.log(`e2e: web build in ${((Date.now() - t0) / 1000).toFixed(1)} s`);
  const web = await serveDist(dist);
  const browser = await launchBrowser();
  let passed = 0;
  let failed = 0;
  try {
    for (const t of tests) {
      await fetch(`${server.base}/dev/reset`, {method: 'POST', body: '{}'});
      const {page, errors} = await newPhonePage(browser);
      const started = Date.now();
      try {
        await t.run({page, server, appUrl: web.url, errors});
        if (errors.length) throw new Error(`the page reported errors:\n${errors.join('\n')}`);
        passed++;
        console.log(`  ✓ ${t.name} (${Date.now() - started} ms)`);
      } catch (e) {
        failed++;
        const shot = join(ARTIFACTS, `${t.name.replace(/[^\w\u4e00-\u9fa5-]+/g, '_')}.png`);
        await page.screenshot({path: shot}).catch(() => undefined);
        console.log(`  ✗ ${t.name}\n${String(e instanceof Error ? e.stack : e)}\n    screenshot: ${shot}`);
      } finally {
        await page.close();
      }
    }
  } finally {
    await browser.close();
    await web.close();
    await server.close();
    rmSync(dist, {recursive: true, force: true});
  }
  return {passed, failed};
}

/** The stand-in's test routes. */
export async function dev<T = unknown>(server: DevServer, path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${server.base}/dev/${path}`, body === undefined ? {} : {method: 'POST', body: JSON.stringify(body)});
  if (!res.ok) throw new Error(`dev ${path}: ${res.status} ${await res.text()}`);
  return (await res.json()) as T;
}

/** Waits until the stand-in has `count` live subscriptions on a topic. */
export async function waitForSubscribers(server: DevServer, topic: string, count: number, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while ((await dev<{count: number}>(server, `subscribers?topic=${topic}`)).count < count) {
    if (Date.now() > end) throw new Error(`no ${count} subscriptions on ${topic}`);
    await new Promise(r => setTimeout(r, 50));
  }
}

/**
 * Signs a seeded professional in the way the app keeps a sign-in (the record without its token
 * under `userInfo`, the token apart) and reloads into the tabs.
 */
export async function signInAs({page, server, appUrl}: E2EContext, userId: string): Promise<void> {
  const {token} = await dev<{token: string}>(server, `token?userId=${userId}`);
  const p = server.core.professional(userId);
  if (!p) throw new Error(`the stand-in has no ${userId}`);
  await page.goto(appUrl);
  await page.getByTestId('root.page').waitFor();
  await page.evaluate(`localStorage.setItem('FLAG_USER_WELCOME_AGREE', 'true');
    localStorage.setItem('userInfo', ${JSON.stringify(JSON.stringify({...p, userId: p._id}))});
    localStorage.setItem('secure:token', ${JSON.stringify(token)});`);
  await page.reload();
  await page.getByTestId('mainTabs').waitFor({timeout: 15000});
}
