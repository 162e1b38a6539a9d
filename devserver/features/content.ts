/*
 * Serves works, course packages, promotion plans and HTML pages from fixtures, with works kept in
 * memory so that saves, comments and review decisions show up in later queries. Owner-only
 * operations go through `own`, and works shown in full go through `workRecord`, which derives
 * dates, counts and video addresses. The factory also installs `core.addWorkComment`, through
 * which code outside this feature can add to the same works. A reset replaces the works, clears
 * the saved inputs and restarts both id counters.
 */
import type {Core, Feature} from '../core';
import {requireUser} from '../core';
import {refuse} from '../errors';
import {CONTENT_CONVENTION} from '../fixtures/agreements';
import {
  BLOCKED_DAYS,
  bridgePageHtml,
  conventionPageHtml,
  coursePageHtml,
  coursePageOf,
  packageSeed,
  planSeed,
  squareSeed,
  worksSeed,
  type CommentSeed,
  type WorkSeed,
} from '../fixtures/content';

/** The page addresses this feature serves under the stand-in's base. */
export const CONVENTION_PATH = '/pages/convention.html';
export const BRIDGE_PATH = '/pages/bridge.html';

const two = (n: number) => String(n).padStart(2, '0');

/** The local date `days` from today, "YYYY-MM-DD". */
export function dayFromToday(days: number, now = new Date()): string {
  // The Date constructor carries an overflowing day into the next month: 30 January plus 3 gives 2
  // February. Counting calendar days instead of milliseconds keeps the result right across clock
  // changes.
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/**
 * Fields other than `_id` are unknown, so each use converts or casts its value.
 */
type SavedInput = Record<string, unknown> & {_id?: string | null};

/** A course page of a seeded package, under any host. */
function coursePage(url: URL): string | null {
  // Gives null both for a path that is no course page and for a package id that is not seeded, so
  // the caller can pass the request on.
  const at = coursePageOf(url.pathname);
  const pkg = at && packageSeed().find(p => p._id === at.packageId);
  return at && pkg ? coursePageHtml(pkg, at.level, url.searchParams) : null;
}

function datesOf(w: WorkSeed): string[] {
  // Explicit dates win over the day offsets, even when the list is empty; only a missing `adDate`
  // falls back to `adDays`. Offsets are counted from the day of the call.
  return w.adDate ?? w.adDays.map(d => dayFromToday(d));
}

function commentOut(c: CommentSeed) {
  // `votedInfo` is a function because its answer depends on the field's argument; GraphQL's
  // default resolver calls it with the arguments. Without a `userId`, `isSelfVoted` is false.
  return {...c, votedInfo: (args: {userId?: string | null}) => ({votedCount: c.votedCount, isSelfVoted: !!args.userId && c.votedBy.includes(args.userId)})};
}

function workRecord(w: WorkSeed, base: string) {
  // Video paths starting with a slash get the server's base in front; other addresses stay as they
  // are. Both counts cover top-level comments only, so a comment with three replies counts as one.
  return {
    ...w,
    videoSources: w.videoSources.map(v => (v.startsWith('/') ? base + v : v)),
    author: w.userId,
    commentCount: w.comments.length,
    totalCount: w.comments.length,
    adDate: datesOf(w),
    commonComments: w.comments.map(commentOut),
  };
}

/** The content square, course packages, own works, promotion plans and dates, and their pages. */
export default function content(core: Core): Feature {
  let works = worksSeed();
  let saved: SavedInput[] = [];
  let made = 0;
  let commentsMade = 0;

  // Finds a work the caller may change. A missing work and another user's work are refused with
  // the same message. Callers use the result without a check, relying on `refuse` to throw.
  const own = (ctx: Parameters<typeof requireUser>[0], id: string | null | undefined): WorkSeed => {
    const user = requireUser(ctx);
    const w = works.find(x => x._id === id);
    if (!w || w.userId !== user._id) refuse('ERROR-404###作品不存在');
    return w;
  };

  // Returns null for an unknown work, 'NOT_FOUND' when the comment to answer does not exist, and
  // 'OK' once stored.
  core.addWorkComment = (workId, userId, batch) => {
    const w = works.find(x => x._id === workId);
    if (!w) return null;
    const p = core.professional(userId);
    // The number is taken before the target is looked up, so a failed reply leaves a gap in the
    // ids.
    const id = `comment-new-${++commentsMade}`;
    const content = batch.content ?? '';
    const target = batch.beRepliedCommentId;
    if (target) {
      // The target may be a top-level comment or a reply within a thread. Threads are one level
      // deep: an answer to a reply joins the same thread and names the person answered in
      // `beRepliedUser`.
      const thread = w.comments.find(c => c._id === target || c.secondItems.some(r => r._id === target));
      if (!thread) return 'NOT_FOUND';
      const answered = thread._id === target ? thread.user : (thread.secondItems.find(r => r._id === target)?.user ?? null);
      thread.secondItems.push({
        _id: id,
        content,
        commentImage: null,
        commentType: 'STRING',
        user: {petname: null, nickname: p?.nickname ?? null},
        beRepliedUser: answered ? {petname: answered.petname, nickname: answered.nickname} : null,
      });
      return 'OK';
    }
    w.comments.push({
      _id: id,
      content,
      commentImage: null,
      commentType: 'STRING',
      gift: null,
      createdAt: new Date().toISOString(),
      votedCount: 0,
      votedBy: [],
      user: {_id: userId, avatar: p?.avatar ?? '', petname: null, nickname: p?.nickname ?? null},
      secondItems: [],
    });
    return 'OK';
  };

  return {
    resolvers: {
      Query: {
        // The comma expression runs `requireUser` first for its check and then gives the data.
        getContentSquare: (_r, _a, ctx) => (requireUser(ctx), squareSeed()),
        getDoctorPackage: (_r, _a, ctx) => (requireUser(ctx), packageSeed()),
        getMyBlogContent: (_r, {userId}: {userId?: string | null}, ctx) => {
          requireUser(ctx);
          // Filtering yields a new array, so the sort leaves the stored order alone. Comparing the
          // strings puts the newest first because ISO times in one format sort as text.
          return works
            .filter(w => w.userId === userId)
            .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt))
            .map(w => ({...w, avatar: w.avatar, adSiteRecordStatus: w.adStatus}));
        },
        getAdSites: (_r, _a, ctx) => (requireUser(ctx), planSeed()),
        getAdWork: (_r, {id}: {id?: string | null}, ctx) => {
          const w = own(ctx, id);
          // A work with no plan, or with an id no plan has, is reported as NO_RECOMMEND.
          const plan = planSeed().find(p => p._id === w.adSiteId);
          return {...workRecord(w, core.base), type: plan?.type ?? 'NO_RECOMMEND'};
        },
        getDatesUnUseable: (_r, {adSiteId}: {adSiteId?: string | null}, ctx) => {
          requireUser(ctx);
          // The entries are offsets from today. The result is null, not an empty list, when no
          // plan is named or the plan has no entry.
          const days = adSiteId ? BLOCKED_DAYS[adSiteId] : undefined;
          return days ? days.map(d => dayFromToday(d)) : null;
        },
        getWorkById: (_r, {_id}: {_id?: string | null; userId?: string | null}, ctx) => {
          requireUser(ctx);
          const w = works.find(x => x._id === _id);
          return w ? workRecord(w, core.base) : null;
        },
      },
      Mutation: {
        // Handles three cases: no `_id` creates a work, an `_id` with a title edits its content,
        // and an `_id` without a title changes only its promotion.
        saveAdWork: (_r, {adSite}: {adSite?: SavedInput | null}, ctx) => {
          const user = requireUser(ctx);
          if (!adSite) refuse('ERROR-400###缺少作品信息');
          // Recorded before the ownership check, so an input that is then refused still appears in
          // `content-saved`.
          saved.push(adSite);
          const now = new Date().toISOString();
          const dates = Array.isArray(adSite.adDate) ? (adSite.adDate as string[]) : undefined;
          const plan = planSeed().find(p => p._id === adSite.adSiteId);
          // True only for a plan that exists and is not the NO_RECOMMEND one; otherwise `adStatus`
          // becomes null.
          const promoted = plan && plan.type !== 'NO_RECOMMEND';
          if (!adSite._id) {
            made++;
            // The ninth seeded work is the template for fields not set here, so the seed needs at
            // least nine entries. `adDate` is set even when empty, or `datesOf` would fall back to
            // the template's day offsets.
            works.push({
              ...worksSeed()[8],
              _id: `work-new-${made}`,
              userId: user._id,
              title: String(adSite.title ?? ''),
              avatar: String(adSite.avatar ?? ''),
              avatarThumbnail: String(adSite.avatar ?? ''),
              videoSources: (adSite.videoSources as string[] | undefined) ?? [],
              typeTags: (adSite.typeTags as string[] | undefined) ?? [],
              state: 'UNAVAILABLE',
              adStatus: promoted ? 'WAIT_AUDIT' : null,
              adSiteId: plan?._id ?? null,
              adDate: dates ?? [],
              createdAt: now,
              updatedAt: now,
            });
            return true;
          }
          // Refuses before the first write, so another user's work is never partly changed.
          const w = own(ctx, adSite._id);
          if (adSite.title !== undefined) {
            // an edit: a changed online work goes back to review
            w.title = String(adSite.title);
            w.avatar = String(adSite.avatar ?? w.avatar);
            w.videoSources = (adSite.videoSources as string[] | undefined) ?? w.videoSources;
            // ONLINE becomes ONLINE-EDIT, while a work that is not online, such as an OFFLINE one,
            // becomes UNAVAILABLE.
            w.state = w.state === 'ONLINE' ? 'ONLINE-EDIT' : 'UNAVAILABLE';
          } else {
            // Replaces the whole promotion: leaving out plan and dates clears them. The work's own
            // `state` is not touched.
            w.adSiteId = plan?._id ?? null;
            w.adStatus = promoted ? 'WAIT_AUDIT' : null;
            w.adDate = dates ?? [];
          }
          w.updatedAt = now;
          return true;
        },
        downLineBlog: (_r, {_id}: {_id?: string | null}, ctx) => {
          const w = own(ctx, _id);
          w.state = 'OFFLINE';
          w.updatedAt = new Date().toISOString();
          return true;
        },
      },
    },
    reset: () => {
      works = worksSeed();
      saved = [];
      made = 0;
      commentsMade = 0;
    },
    routes: {
      // POST {workId, state?, adStatus?, adDays?}: the reviewer's decision on a work
      'content-work-state': (_q, _s, _u, body) => {
        const {workId, state, adStatus, adDays} = JSON.parse(body) as {workId: string; state?: string | null; adStatus?: string | null; adDays?: number[]};
        const w = works.find(x => x._id === workId);
        if (!w) throw new Error(`no work ${workId}`);
        // Omitted and null differ here: an omitted field keeps its value, while null overwrites
        // it.
        if (state !== undefined) w.state = state;
        if (adStatus !== undefined) w.adStatus = adStatus;
        if (adDays) {
          w.adDays = adDays;
          // Explicit dates take precedence over offsets, so they must go for the new `adDays` to
          // show.
          delete w.adDate;
        }
        return {ok: true, work: workRecord(w, core.base)};
      },
      // POST {workId, count}: gives a work that many comments, each with up to 3 replies
      'content-many-comments': (_q, _s, _u, body) => {
        const {workId, count} = JSON.parse(body) as {workId: string; count: number};
        const w = works.find(x => x._id === workId);
        if (!w) throw new Error(`no work ${workId}`);
        // Replaces the existing comments. Reply counts cycle through 0 to 3, so a count of 5 gives
        // 0, 1, 2, 3 and 0 replies. Times rise by a minute per comment and authors repeat after
        // 40.
        w.comments = Array.from({length: count}, (_, i) => ({
          _id: `bulk-${i}`,
          content: `第${i + 1}条评论：控糖要坚持，饭后记得散步`,
          commentImage: null,
          commentType: 'STRING' as const,
          gift: null,
          createdAt: new Date(Date.UTC(2026, 11, 1) + i * 60_000).toISOString(),
          votedCount: i % 5,
          votedBy: [],
          user: {_id: `patient-${i % 40}`, avatar: '', petname: null, nickname: `患者${i % 40}`},
          secondItems: Array.from({length: i % 4}, (_, j) => ({
            _id: `bulk-${i}-${j}`,
            content: `回复${j + 1}`,
            commentImage: null,
            commentType: 'STRING',
            user: {petname: null, nickname: '林照护'},
            beRepliedUser: {petname: null, nickname: `患者${i % 40}`},
          })),
        }));
        return {ok: true};
      },
      // GET: every saveAdWork input, oldest first
      'content-saved': () => saved,
    },
    // Returning false leaves the request unanswered for the caller to handle; true means the
    // response has been sent.
    handle: (req, res, url) => {
      if (req.method !== 'GET') return false;
      // The two fixed pages need an exact path match; other paths are tried as course pages.
      const page = url.pathname === CONVENTION_PATH ? conventionPageHtml(CONTENT_CONVENTION) : url.pathname === BRIDGE_PATH ? bridgePageHtml() : coursePage(url);
      if (!page) return false;
      res.writeHead(200, {'content-type': 'text/html; charset=utf-8'}).end(page);
      return true;
    },
  };
}
