import {FAULT_MODES, RAW_FRAME_KINDS, type FaultMode} from '../devserver/faults';
import {SCREENS, STAND_IN_BASE, WALKERS, type WalkScreen, type Walker} from './faultWalk/screens';
import type {E2EContext, E2ETest} from './harness';
import {appBack, check, dev, screenshot, signInAs, until} from './harness';

/*
 * The fault walk: signed in as each seeded user, every screen of the table is opened while the
 * stand-in rewrites its answers (each fault mode in turn, and none), and every kind of raw frame
 * is pushed on the open screen's subscriptions. Whatever comes, the app must stay drawn: no page
 * error, no blank page or error page, no "undefined", "NaN", "Invalid Date" or "null" on screen,
 * no spinner still turning after 5 s.
 */

const SEED = 2027;
const JUNK = /undefined|NaN|Invalid Date|\bnull\b/;
// what the browser itself logs for an answer with a failure status: the fault asked for, not a fault of the app
const BROWSER_NETWORK_LINE = /Failed to load resource/;

// spinners the user can see: on screen and not covered or scrolled away (a list's "more" spinner
// above its first row turns only once it is scrolled to)
const SPINNERS_IN_SIGHT = `[...document.querySelectorAll('[role="progressbar"], [data-testid="loading.spinner"]')].filter(e => {
  const r = e.getBoundingClientRect();
  if (r.width <= 0 || r.height <= 0 || r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth) return false;
  const top = document.elementFromPoint(Math.min(Math.max(r.left + r.width / 2, 0), innerWidth - 1), Math.min(Math.max(r.top + r.height / 2, 0), innerHeight - 1));
  return !!top && (top === e || e.contains(top));
}).length`;

// a canvas inside the screen's ready element that something was drawn into (not left transparent)
const DRAWN_CANVAS = (ready: string) => `[...document.querySelectorAll('[data-testid=${JSON.stringify(ready)}] canvas')].some(c => {
  if (!c.width || !c.height) return false;
  const pixels = c.getContext('2d')?.getImageData(0, 0, c.width, c.height).data ?? [];
  for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 0) return true;
  return false;
})`;

/** Waits until the stand-in has seen no new request for a while: the screen has what it asked for. */
async function quiet(ctx: E2EContext): Promise<void> {
  let last = -1;
  await until(
    'the requests to stop',
    async () => {
      const now = (await dev<unknown[]>(ctx.server, 'requests')).length;
      const still = now === last;
      last = now;
      return still;
    },
    8000,
    300,
  );
}

async function healthy(ctx: E2EContext, screen: WalkScreen, where: string): Promise<void> {
  const {page, errors} = ctx;
  await quiet(ctx);
  // the frame that an event or an answer leads to has been drawn
  await page.evaluate(() => new Promise(r => requestAnimationFrame(() => requestAnimationFrame(r))));
  const fail = async (what: string) => {
    const shot = await screenshot(page, `fault-walk ${where}`).catch(() => '(no screenshot)');
    throw new Error(`${where}: ${what}\n    screenshot: ${shot}`);
  };
  for (let i = errors.length - 1; i >= 0; i--) if (BROWSER_NETWORK_LINE.test(errors[i])) errors.splice(i, 1);
  if (errors.length) await fail(`the page reported errors:\n${errors.join('\n')}`);
  if (await page.getByTestId('root.errorPage').count()) await fail('the error page replaced the app');
  await until('the spinners to stop', async () => (await page.evaluate(SPINNERS_IN_SIGHT)) === 0, 5000, 100).catch(() => fail('a spinner still turns after 5 s'));
  const text = (await page.evaluate(() => document.body.innerText)).trim();
  if (!text) await fail('the page is blank');
  // a screen that shows pictures, not text: the page's text is its header's, so what counts is the drawing
  if (screen.draws === 'canvas') await until('a drawn canvas', () => page.evaluate<boolean>(DRAWN_CANVAS(screen.ready)), 8000, 100).catch(() => fail('nothing is drawn in its canvases'));
  const junk = JUNK.exec(text);
  if (junk) await fail(`shows "${junk[0]}" in: …${text.slice(Math.max(0, junk.index - 40), junk.index + 40).replace(/\s+/g, ' ')}…`);
}

async function open(ctx: E2EContext, screen: WalkScreen): Promise<void> {
  const {page} = ctx;
  if ('tab' in screen.open) {
    await page.getByTestId(`mainTabs.tab.${screen.open.tab}`).click();
    for (const id of screen.open.press ?? []) await page.getByTestId(id).filter({visible: true}).first().click();
  } else {
    const params = JSON.stringify(screen.open.params ?? {}).replaceAll(STAND_IN_BASE, ctx.server.base);
    await page.evaluate(`window.__varnel.navigate(${JSON.stringify(screen.open.route)}, ${params})`);
    await until(`the route ${screen.open.route}`, async () => (await page.evaluate('window.__varnel.currentRoute()')) === (screen.open as {route: string}).route, 5000);
    for (const id of screen.open.press ?? []) await page.getByTestId(id).filter({visible: true}).first().click();
  }
  await page.getByTestId(screen.ready).filter({visible: true}).first().waitFor({timeout: 8000});
}

/** Raw frames of each kind on the open screen's subscriptions that are live. */
async function rawFrames(ctx: E2EContext, screen: WalkScreen, mode: FaultMode | 'none', where: string): Promise<void> {
  if (!screen.subscriptions?.length) return;
  const live = await dev<string[]>(ctx.server, 'live-operations');
  const targets = screen.subscriptions.filter(s => live.includes(s));
  // with whole answers the screen holds every subscription of its row; under a fault it may not
  // have learnt what to subscribe to (a chat whose room never came)
  if (mode === 'none') check(targets.length === screen.subscriptions.length, `${where}: of its subscriptions (${screen.subscriptions.join(', ')}) only ${live.join(', ')} are live`);
  for (const kind of RAW_FRAME_KINDS) {
    await dev(ctx.server, 'raw-frame', {kind, operations: targets, ids: screen.frameIds});
    await healthy(ctx, screen, `${where}, a raw "${kind}" frame on ${targets.join(', ')}`);
  }
}

const tabsOf = (screens: readonly WalkScreen[]) => [...new Set(screens.flatMap(s => ('tab' in s.open ? [s.open.tab] : [])))];

function walk(walker: Walker, mode: FaultMode | 'none'): E2ETest {
  return {
    name: `fault walk: the ${walker}, answers ${mode === 'none' ? 'whole' : `under "${mode}"`}, raw frames on every screen`,
    run: async ctx => {
      if (mode !== 'none') await dev(ctx.server, 'fault', {mode, seed: SEED});
      await signInAs(ctx, WALKERS[walker]);
      // the tabs of the table's other users stay hidden: a faulty answer must not hand a user
      // another role's screens
      const mine = tabsOf(SCREENS.filter(s => s.users.includes(walker)));
      const others = tabsOf(SCREENS).filter(t => !mine.includes(t));
      for (const screen of SCREENS.filter(s => s.users.includes(walker))) {
        const where = `${screen.name} (${walker}, ${mode})`;
        await open(ctx, screen);
        await healthy(ctx, screen, where);
        for (const tab of others) check(!(await ctx.page.getByTestId(`mainTabs.tab.${tab}`).count()), `${where}: the ${walker} is shown the tab ${tab}`);
        await rawFrames(ctx, screen, mode, where);
        for (const id of screen.leave ?? []) await ctx.page.getByTestId(id).click();
        if ('route' in screen.open) await appBack(ctx.page);
      }
    },
  };
}

const MODES: (FaultMode | 'none')[] = ['none', ...FAULT_MODES];

export const tests: E2ETest[] = (Object.keys(WALKERS) as Walker[]).flatMap(walker => MODES.map(mode => walk(walker, mode)));
