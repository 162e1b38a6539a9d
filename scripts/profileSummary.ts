import {existsSync, readFileSync} from 'node:fs';
import {basename, dirname, join} from 'node:path';
import {SourceMapConsumer} from 'source-map';

/*
 * `npm run profile-summary -- file.cpuprofile [rows] [--after K] [--until L] [--from ms] [--to ms] [--timeline]`: where a CPU profile written by
 * `BENCH_PROFILE=dir npm run bench` spent its time, by package or source file and by function,
 * read back through the web build's source maps in dist-bench. Self time is the samples' own;
 * total time counts each function once per sample it is on the stack of. The bench marks each
 * answer's arrival in the profile; the summary lists them, and counts only from the K-th on and
 * before the L-th where those are given (and only in the window `--from`/`--to`, in the
 * profile's own milliseconds, as the timeline prints them); `--timeline` lists the stretches of work between idle
 * samples, with the project's own functions each ran longest (every package's with
 * TIMELINE_ALL=1, React's own left out).
 */

const MARK = '__benchAnswerIn';

type CallFrame = {functionName: string; url: string; lineNumber: number; columnNumber: number};
type ProfileNode = {id: number; callFrame: CallFrame; parent?: number; children?: number[]};
type Profile = {nodes: ProfileNode[]; samples: number[]; timeDeltas: number[]; startTime: number; endTime: number};

const DIST_JS = join(__dirname, '..', 'dist-bench', '_expo', 'static', 'js', 'web');
const maps = new Map<string, SourceMapConsumer | null>();

/** The map of a script of the profiled build: beside the profile, or in the build still in dist-bench. */
function mapFor(url: string, profileDir: string): SourceMapConsumer | null {
  const file = basename(url.split('?')[0]);
  if (!maps.has(file)) {
    const path = [join(profileDir, `${file}.map`), join(DIST_JS, `${file}.map`)].find(existsSync);
    maps.set(file, path ? new SourceMapConsumer(JSON.parse(readFileSync(path, 'utf8'))) : null);
  }
  return maps.get(file) ?? null;
}

/** A source path as a package (node_modules/x or @scope/x) or the project's own file. */
function areaOf(source: string): string {
  const i = source.lastIndexOf('node_modules/');
  if (i < 0) return source.replace(/^.*?\/(src|devserver|scripts)\//, '$1/');
  const rest = source.slice(i + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

function placeOf(frame: CallFrame, profileDir: string): {area: string; fn: string} {
  if (!frame.url) return {area: frame.functionName || '(native)', fn: frame.functionName || '(native)'};
  const map = mapFor(frame.url, profileDir);
  if (!map) return {area: basename(frame.url), fn: `${frame.functionName || '(anonymous)'} ${basename(frame.url)}:${frame.lineNumber + 1}`};
  const at = map.originalPositionFor({line: frame.lineNumber + 1, column: frame.columnNumber});
  if (!at.source) return {area: basename(frame.url), fn: frame.functionName || '(anonymous)'};
  const area = areaOf(at.source);
  const where = area.startsWith('src/') ? area : `${area}/${basename(at.source)}`;
  return {area, fn: `${at.name ?? frame.functionName ?? '(anonymous)'} ${where}:${at.line ?? 0}`};
}

function main(): void {
  const args = process.argv.slice(2);
  const afterAt = args.indexOf('--after');
  const after = afterAt >= 0 ? Number(args.splice(afterAt, 2)[1]) : 0;
  const untilAt = args.indexOf('--until');
  const until = untilAt >= 0 ? Number(args.splice(untilAt, 2)[1]) : Infinity;
  const timeline = args.includes('--timeline') ? (args.splice(args.indexOf('--timeline'), 1), true) : false;
  const fromAt = args.indexOf('--from');
  const from = fromAt >= 0 ? Number(args.splice(fromAt, 2)[1]) : -Infinity;
  const toAt = args.indexOf('--to');
  const to = toAt >= 0 ? Number(args.splice(toAt, 2)[1]) : Infinity;
  const [file, rowsArg] = args;
  if (!file) throw new Error('usage: profile-summary file.cpuprofile [rows] [--after K] [--until L]');
  const rows = Number(rowsArg ?? 25);
  const profile = JSON.parse(readFileSync(file, 'utf8')) as Profile;
  const byId = new Map(profile.nodes.map(n => [n.id, n]));
  for (const n of profile.nodes) for (const c of n.children ?? []) byId.get(c)!.parent = n.id;
  const places = new Map<number, {area: string; fn: string}>();
  const place = (id: number) => {
    let p = places.get(id);
    if (!p) places.set(id, (p = placeOf(byId.get(id)!.callFrame, dirname(file))));
    return p;
  };
  const selfArea = new Map<string, number>();
  const selfFn = new Map<string, number>();
  const totalFn = new Map<string, number>();
  const totalArea = new Map<string, number>();
  const add = (m: Map<string, number>, k: string, v: number) => m.set(k, (m.get(k) ?? 0) + v);
  let all = 0;
  let at = 0;
  let stretch: {from: number; busy: number; own: Map<string, number>; entry: string} | undefined;
  const flush = (to: number) => {
    if (stretch && stretch.busy >= 1) {
      const mine = [...stretch.own].sort((a, b) => b[1] - a[1]).slice(0, 4).map(([f, v]) => `${f.split(' ')[0]} ${v.toFixed(0)}`);
      console.log(`  ${stretch.from.toFixed(1).padStart(8)} ms +${(to - stretch.from).toFixed(1)} (busy ${stretch.busy.toFixed(1)}) ${stretch.entry}: ${mine.join(', ')}`);
    }
    stretch = undefined;
  };
  let marks = 0;
  let inMark = false;
  const marked = (id: number) => {
    for (let n: number | undefined = id; n !== undefined; n = byId.get(n)!.parent) {
      const name = byId.get(n)!.callFrame.functionName;
      if (name.startsWith(MARK)) return name.slice(MARK.length + 1) || '?';
    }
    return null;
  };
  profile.samples.forEach((id, i) => {
    const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    at += (profile.timeDeltas[i] ?? 0) / 1000;
    const mark = marked(id);
    if (mark && !inMark) console.log(`answer ${++marks} in at ${at.toFixed(1)} ms: ${mark}`);
    inMark = !!mark;
    if (marks < after || marks >= until || at < from || at >= to || mark) return;
    all += dt;
    const own = place(id);
    add(selfArea, own.area, dt);
    add(selfFn, own.fn, dt);
    const fns = new Set<string>();
    const areas = new Set<string>();
    for (let n: number | undefined = id; n !== undefined; n = byId.get(n)!.parent) {
      const p = place(n);
      fns.add(p.fn);
      areas.add(p.area);
    }
    fns.forEach(f => add(totalFn, f, dt));
    areas.forEach(a => add(totalArea, a, dt));
    if (timeline) {
      // stretches of work between idle samples, each with the project's own functions it ran most
      // a new stretch at idle and where the task's entry (the frame under the root) changes
      let entry = id;
      while (byId.get(entry)!.parent !== undefined && byId.get(byId.get(entry)!.parent!)!.parent !== undefined) entry = byId.get(entry)!.parent!;
      const entryFn = place(entry).fn;
      const idle = own.area === '(idle)';
      if (idle || (stretch && stretch.entry !== entryFn)) flush(at);
      if (!idle) {
        stretch ??= {from: at, busy: 0, own: new Map(), entry: entryFn};
        stretch.busy += dt;
        for (const f of fns) if (process.env.TIMELINE_ALL ? !/react-dom|scheduler|\(root\)/.test(f) : f.includes(' src/')) add(stretch.own, f, dt);
      }
    }
  });
  flush(at);
  const top = (title: string, m: Map<string, number>) => {
    console.log(`\n${title}`);
    for (const [k, v] of [...m].sort((a, b) => b[1] - a[1]).slice(0, rows)) console.log(`${v.toFixed(1).padStart(9)} ms  ${k}`);
  };
  console.log(`${file}: ${all.toFixed(1)} ms sampled`);
  top('self time by area', selfArea);
  top('total time by area', totalArea);
  top('self time by function', selfFn);
  top('total time by function', totalFn);
}

main();
