/*
 * Checks the calculations behind the outcome panels, with no rendering: the HbA1c comparison, the
 * average card's texts, the ring's arcs and the legend percentages. Inputs and expected outputs
 * sit side by side in tables, so a changed rounding rule shows up as a changed figure. Ring paths
 * are strings, so a helper first turns them back into angles that can be compared. Many cases sit
 * on an exact half or a zero total, where rounding or division is most delicate.
 */
import {averageTexts} from '../panels/average';
import {baseLineRows} from '../panels/baseLine';
import {getPoint, ringPaths} from '../ring/ringPaths';
import {legendShares, shareOf} from '../ring/shares';

describe('BaseLine rows', () => {
  it('compares means and rates, each change told by direction and size', () => {
    // The good rate goes from 40/100 to 36/80, that is 40 to 45, and 5/40 gives 12.50. The change
    // carries no sign, so a fall shows in rise alone.
    const rows = baseLineRows({baseA1c: 7, latestA1c: 6.5, baseA1cCounts: 100, baseA1cGoodCounts: 40, baseA1cBadCounts: 30, latestA1cCounts: 80, latestA1cGoodCounts: 36, latestA1cBadCounts: 20});
    expect(rows).toEqual({
      mean: {base: '7.00', latest: '6.50', change: '7.14', rise: false},
      good: {base: '40.00', latest: '45.00', change: '12.50', rise: true},
      bad: {base: '30.00', latest: '25.00', change: '16.67', rise: false},
    });
  });

  // Changes of rates start from whole percents while the figures keep two decimals: 1/3 and 1/2
  // count as 33 and 50, and 17/33 gives 51.52, where the unrounded rates would give 50.00.
  it.each([
    {case: 'rates changed between their whole-percent values', counts: [1, 3, 1, 2], good: {base: '33.33', latest: '50.00', change: '51.52', rise: true}},
    // exact halves of the last digit round up, never lost to binary fractions
    {case: 'a rate at an exact half', counts: [23, 160, 1, 2], good: {base: '14.38', latest: '50.00', change: '257.14', rise: true}},
    {case: 'a change at an exact half', counts: [32, 100, 27, 100], good: {base: '32.00', latest: '27.00', change: '15.63', rise: false}},
  ])('$case', ({counts: [bg, bc, lg, lc], good}) => {
    expect(baseLineRows({baseA1cCounts: bc, baseA1cGoodCounts: bg, latestA1cCounts: lc, latestA1cGoodCounts: lg}).good).toEqual(good);
  });

  // A base of 7.125 is shown as 7.13, equal to the latest, so the change is 0.00. With a base of 0
  // there is no finite percentage, yet a latest mean above it still counts as a rise.
  it.each([
    {case: 'a base mean of 7.125', base: {baseA1c: 7.125, latestA1c: 7.13}, mean: {base: '7.13', latest: '7.13', change: '0.00', rise: false}},
    {case: 'a base mean of 0', base: {baseA1c: 0, latestA1c: 6.5}, mean: {base: '0.00', latest: '6.50', change: '--', rise: true}},
    {case: 'no means at all', base: {baseA1c: null}, mean: {base: '0.00', latest: '0.00', change: '--', rise: false}},
  ])('$case', ({base, mean}) => {
    expect(baseLineRows(base).mean).toEqual(mean);
  });

  it('shows every rate and change as "--" without counts', () => {
    const {good, bad} = baseLineRows({});
    expect(good).toEqual({base: '--', latest: '--', change: '--', rise: false});
    expect(bad).toEqual({base: '--', latest: '--', change: '--', rise: false});
  });
});

describe('Average card', () => {
  it.each([
    {case: 'an empty record', avg: {}, rate: '--%', age: '0.0岁± 0', illTime: '0年± 0'},
    {case: 'both counts 0', avg: {inMgtQuarterCounts: 0, mgtQuarterCounts: 0}, rate: '--%'},
    {case: 'managed patients none followed', avg: {inMgtQuarterCounts: 0, mgtQuarterCounts: 133}, rate: '0.0%'},
    {case: 'followed count absent', avg: {mgtQuarterCounts: 40}, rate: '0.0%'},
    {case: 'a rate at an exact half', avg: {inMgtQuarterCounts: 23, mgtQuarterCounts: 80}, rate: '28.8%'},
    {case: 'a rate', avg: {inMgtQuarterCounts: 74, mgtQuarterCounts: 133, avgAge: 61.25, sdAge: 12.5, avgIllTime: 8.5, sdIllTime: 5.2}, rate: '55.6%', age: '61.3岁± 13', illTime: '9年± 5'},
  ])('$case', ({case: _case, avg, ...texts}) => {
    // A partial match lets a case list just the texts it is about; the case name is taken out
    // first because the result has no such field.
    expect(averageTexts(avg)).toMatchObject(texts);
  });
});

type Arc = {from: number; to: number; large: number; closed: boolean};

/** Reads a segment path back into its start and end angles (turned like the chart) and flags. */
function arcOf(d: string): Arc {
  // The numbers of "M x y A rx ry rotation large sweep x y" come in that order, so 0 and 1 are the
  // start, 5 the large-arc flag, and 7 and 8 the end. Two "M" commands split the string into three
  // parts, which marks a closed ring.
  const nums = d.match(/-?\d+(\.\d+)?/g)!.map(Number);
  // SVG's y axis points down, so these angles grow clockwise on screen. Adding 360 before the
  // remainder brings atan2's negative half into 0 to 360.
  const angle = (x: number, y: number) => ((Math.atan2(y - 50, x - 50) * 180) / Math.PI + 360) % 360;
  return {from: Math.round(angle(nums[0], nums[1]) * 10) / 10, to: Math.round(angle(nums[7], nums[8]) * 10) / 10, large: nums[5], closed: d.split('M').length === 3};
}

describe('ring paths', () => {
  const ring = {radius: 35, cx0: 50, cy0: 50};
  // Slices lose 2 degrees at both ends: 3 of 4 spans 0 to 270 and is drawn from 2 to 268. The
  // large flag follows the trimmed arc: 51% spans 183.6 degrees but draws 179.6, so it stays 0.
  it.each([
    {data: [1, 1], arcs: [{from: 2, to: 178, large: 0, closed: false}, {from: 182, to: 358, large: 0, closed: false}]},
    {data: [3, 1], arcs: [{from: 2, to: 268, large: 1, closed: false}, {from: 272, to: 358, large: 0, closed: false}]},
    {data: [51, 49], arcs: [{from: 2, to: 181.6, large: 0, closed: false}, {from: 185.6, to: 358, large: 0, closed: false}]},
    {data: [5, 0], arcs: [{from: 2, to: 358, large: 1, closed: true}]},
    {data: [0, 5], arcs: [{from: 2, to: 358, large: 1, closed: true}]},
  ])('$data', ({data, arcs}) => {
    expect(ringPaths(data, ring).map(p => arcOf(p.d))).toEqual(arcs);
  });

  it('closes the whole ring back to its start', () => {
    const [{d}] = ringPaths([0, 5], ring);
    // The ring's own arc stops at 358, so a second, short arc has to end on the starting point at
    // 2 degrees.
    const p1 = getPoint(2, 35, 50, 50);
    expect(d.endsWith(`A35 35 0 0 1 ${Math.round(p1.x * 1000) / 1000} ${Math.round(p1.y * 1000) / 1000}`)).toBe(true);
  });

  // The extra brackets are needed because it.each spreads a row into arguments; without them the
  // values would arrive one by one.
  it.each([[[0, 0]], [[]], [[-1, 1]], [[NaN, Infinity]]])('draws nothing for values adding up to nothing or no numbers: %j', data => {
    const paths = ringPaths(data, ring);
    expect(paths.every(p => !p.d.includes('NaN'))).toBe(true);
    expect(paths.length).toBeLessThanOrEqual(1);
  });
});

describe('legend shares', () => {
  // The last share is normally 100 minus the others: 4 of 8 shows 48 after four 12.5s rounded to
  // 13. When the remainder method applies, ties go to the earlier entries: 3, 3, 2 of 8 floor to
  // 37, 37, 25, and the missing point makes the first one 38.
  it.each([
    {counts: [1, 1, 1, 1, 4], total: 8, shares: [13, 13, 13, 13, 48]},
    // the rounded others pass 100: largest remainders in place of a negative last share
    {counts: [3, 3, 1, 1, 0], total: 8, shares: [38, 38, 12, 12, 0]},
    {counts: [3, 3, 2, 0], total: 8, shares: [38, 37, 25, 0]},
    {counts: [1, 2, 3, 4], total: 10, shares: [10, 20, 30, 40]},
    // buckets that do not fill the total leave the last share what is left
    {counts: [2, 2, 0, 0, 0], total: 8, shares: [25, 25, 0, 0, 50]},
    // an exact half of a percent rounds up, and the last share follows
    {counts: [29, 171], total: 200, shares: [15, 85]},
    {counts: [57, 29, 114], total: 200, shares: [29, 15, 56]},
  ])('$counts of $total', ({counts, total, shares}) => {
    const got = legendShares(counts, total);
    expect(got).toEqual(shares);
    expect(got.every(s => s >= 0)).toBe(true);
  });

  it.each([
    [5, 10, 50],
    [4, 10, 40],
    [1, 8, 13],
    [1, 3, 33],
    [29, 200, 15],
    [57, 200, 29],
    [23, 40, 58],
  ])('rounds a single share by itself, halves up: %s of %s is %s%%', (count, total, share) => {
    expect(shareOf(count, total)).toBe(share);
  });
});
