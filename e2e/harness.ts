import {execFileSync} from 'node:child_process';
import {mkdirSync, rmSync} from 'node:fs';
import {join} from 'node:path';
import {chromium, type Browser, type Page} from 'playwright-core';
import {startDevServer, type DevServer} from '../devserver/server';
import {appEnv, buildWeb} from '../scripts/appEnv';
import {serveDist} from '../scripts/staticServer';

export type E2EContext = {page: Page; server: DevServer; appUrl: string; errors: string[]};
export type E2ETest = {name: string; run: (ctx: E2EContext) => Promise<void>};

/**
 * Everything a run leaves to look at afterwards (screenshots, a failing test's page) goes under
 * e2e/artifacts/<run id>/; the folder is git-ignored. E2E_RUN_ID names the run (CI passes its
 * job id); otherwise the start time and process id do.
 */
export const RUN_ID = process.env.E2E_RUN_ID || `${new Date().toISOString().replace(/[:.]/g, '-')}-${process.pid}`;
export const ARTIFACTS = join(__dirname, 'artifacts', RUN_ID);

const fileName = (name: string) => name.replace(/[^\w\u4e00-\u9fa5-]+/g, '_');

/** A screenshot kept with the run's artifacts, under the name given. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, {recursive: true});
  const path = join(ARTIFACTS, `${fileName(name)}.png`);
  await page.screenshot({path});
  return path;
}

/** Fails the test with `what` unless `ok`. */
export function check(ok: unknown, what: string): asserts ok {
  if (!ok) throw new Error(what);
}

/**
 * The one way these tests wait: polls `probe` until it gives something truthy and returns that,
 * or fails naming `what` (with the last value seen) after `timeoutMs`.
 */
export async function until<T>(what: string, probe: () => Promise<T> | T, timeoutMs = 8000, everyMs = 50): Promise<NonNullable<T>> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const v = await probe();
    if (v) return v as NonNullable<T>;
    if (Date.now() > end) throw new Error(`timed out after ${timeoutMs} ms waiting for ${what} (last seen: ${JSON.stringify(v)})`);
    await new Promise(r => setTimeout(r, everyMs));
  }
}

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
  return {page, errors: await guardPage(page)};
}

/**
 * Keeps a page on this machine and collects its errors into `errors` (returned). A second tab of
 * a test, opened in the context of its page, needs it too.
 */
export async function guardPage(page: Page, errors: string[] = []): Promise<string[]> {
  page.on('pageerror', e => errors.push(`pageerror: ${e.message}`));
  page.on('console', m => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  // nothing leaves this machine: only loopback and non-http schemes go through
  await page.route(/^https?:\/\//, route => {
    const host = new URL(route.request().url()).hostname;
    return host === '127.0.0.1' || host === 'localhost' ? route.continue() : route.abort();
  });
  return errors;
}

/** One stand-in, one web build pointed at it, one browser; tests run one after another. */
export async function runSuites(tests: E2ETest[]): Promise<{passed: number; failed: number}> {
  mkdirSync(ARTIFACTS, {recursive: true});
  console.log(`e2e: artifacts in ${ARTIFACTS}`);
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
        const shot = await screenshot(page, `FAILED-${t.name}`).catch(() => '(none)');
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

/**
 * The SMS code the stand-in last sent to a number. The sign-in form starts its countdown as the
 * request leaves, so the code may not be there yet when the countdown shows: wait for it.
 */
export async function smsCode(server: DevServer, mobile: string): Promise<string> {
  const sent = await until(`an SMS code for ${mobile}`, () => dev<{code: string}>(server, `sms?mobile=${mobile}`).catch(() => null));
  return sent.code;
}

/** Waits until the stand-in has `count` live subscriptions on a topic. */
export async function waitForSubscribers(server: DevServer, topic: string, count: number, timeoutMs = 5000): Promise<void> {
  await until(`${count} subscriptions on ${topic}`, async () => (await dev<{count: number}>(server, `subscribers?topic=${topic}`)).count >= count, timeoutMs);
}

/** The GraphQL requests the stand-in has seen, of one operation. */
export type SeenRequest = {operationName: string | null; variables: Record<string, unknown> | null; authorization: string};
export async function requests(server: DevServer, operationName: string): Promise<SeenRequest[]> {
  return (await dev<SeenRequest[]>(server, 'requests')).filter(r => r.operationName === operationName);
}

/**
 * Signs a seeded professional in the way the app keeps a sign-in (the record without its token
 * under `userInfo`, the token apart), with the welcome consent already given so its dialog does not
 * lie over the screens, and reloads into the tabs. Tests of the sign-in screens themselves go
 * through the form instead.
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

/** Signs in through the sign-in form (the consent already given) and waits for the tabs. */
export async function signInByForm(page: Page, server: DevServer, mobile: string): Promise<void> {
  await page.getByTestId('login.form.agree').click();
  await page.getByTestId('login.form.mobile').fill(mobile);
  await page.getByTestId('login.form.send').click();
  await page.getByText('s后重发').waitFor();
  // the countdown starts as the request leaves; the code exists once the stand-in has answered it
  await page.getByTestId('login.form.code').fill(await smsCode(server, mobile));
  await page.getByTestId('login.form.submit').click();
  await page.getByTestId('mainTabs').waitFor({timeout: 15000});
}

/** The name of the route the app shows (undefined before its navigator is ready). */
export const route = (page: Page) => page.evaluate('window.__varnel.currentRoute()') as Promise<string | undefined>;

/** Waits for the app to show the route `name`. */
export const atRoute = (page: Page, name: string) => until(`the route ${name}`, async () => (await route(page)) === name);

/** Opens the route `name` through the app's own navigator, as a screen of the app would. */
export const navigate = (page: Page, name: string, params: object) => page.evaluate(`window.__varnel.navigate(${JSON.stringify(name)}, ${JSON.stringify(params)})`);

/**
 * Leaves the open screen through the app's own back: a screen's own back button (a test id
 * ending in ".back", as the custom header's "header.back"), or the stack header's. The browser's
 * back (`page.goBack()`) would leave the app for a blank page instead.
 */
export async function appBack(page: Page): Promise<void> {
  const before = await route(page);
  await page
    .locator('[data-testid$=".back"], [aria-label="Go back"], [aria-label$=", back"]')
    .filter({visible: true})
    .last()
    .click();
  await until(`the app to leave ${String(before)}`, async () => (await route(page)) !== before, 5000);
}
