/*
 * Checks how sheets and the care team's configuration become coloured cards, and how sheets become
 * tabs. One shared configuration holds the odd cases, and each test feeds it sheets with chosen
 * values.
 */
import type {InspectionConfig, LabResult} from 'src/doctor/records/types';
import {buildViews, tabsOf} from '../labViews';

/**
 * All sheets share one date, so their tabs have equal names and only the id tells them apart.
 */
const sheet = (_id: string, values: Record<string, unknown>): LabResult => ({_id, testDate: '2026-03-02T02:00:00.000Z', ...values}) as LabResult;

/**
 * Turns pairs into a numeric setting and keeps their order, which matters because the first
 * matching interval gives the colour.
 */
const number = (...shaders: [string, string][]) => ({type: 'Number', shaders: shaders.map(([expr, value]) => ({expr, value}))});

/**
 * ALT has no entry below and is dropped; AST has none either, which empties its group. The
 * fastingBG intervals overlap, creatinine has no setting, and urineAcid has an interval but is not
 * of type Number.
 */
const CONFIG: InspectionConfig = {
  inspectionsGraph: [
    {title: '糖代谢', code: 'g1', items: [{title: '糖化血红蛋白', code: 'glycatedHemoglobin'}, {title: '', code: 'fastingBG'}, {title: '未配置', code: 'ALT'}]},
    {title: '', code: 'g2', items: [{title: '肌酐', code: 'creatinine'}, {title: '尿酸', code: 'urineAcid'}]},
    {title: '空组', code: 'g3', items: [{title: 'X', code: 'AST'}]},
  ],
  inspectionItems: [
    {code: 'glycatedHemoglobin', setting: number(['[4,7)', 'green'], ['(7,10]', 'orange'], ['[4,', 'never'])},
    {code: 'fastingBG', setting: number(['(-3,3]', 'blue'], ['(-5,5]', 'second'])},
    {code: 'creatinine', setting: null},
    {code: 'urineAcid', setting: {type: 'Text', shaders: [{expr: '[0,1000]', value: 'red'}]}},
  ],
};

/**
 * Flattens one sheet's view to "title=value:colour" texts, so a whole view compares at once.
 */
const colours = (views: ReturnType<typeof buildViews>, s = 0) => views[s].map(card => [card.title, card.rows.map(r => `${r.title}=${r.value}:${r.color}`)]);

describe('lab-result views', () => {
  // 7 lies in neither [4,7) nor (7,10], so it gets the default colour. An empty value and a zero
  // share the grey of a missing one.
  it.each([
    {what: 'a closed lower end', value: 4, colour: 'green'},
    {what: 'inside the first interval', value: '6.9', colour: 'green'},
    {what: 'the open upper end, taken by the next interval', value: 7, colour: '#333333'},
    {what: 'a closed upper end', value: 10, colour: 'orange'},
    {what: 'outside every interval', value: 12, colour: '#333333'},
    {what: 'a text that is no number', value: 'n/a', colour: '#333333'},
    {what: 'an empty value', value: '', colour: '#999'},
    {what: 'a zero', value: 0, colour: '#999'},
  ])('colours $what by the first interval that holds it', ({value, colour}) => {
    const [card] = buildViews([sheet('s', {glycatedHemoglobin: value})], CONFIG)[0];
    expect(card.rows[0].color).toBe(colour);
  });

  it('builds groups in order, drops unconfigured items and empty groups, names what has no title', () => {
    // -2.5 lies in both fastingBG intervals and takes the first, blue. 400 lies inside urineAcid's
    // interval, yet stays at the default because its type is Text.
    const views = buildViews([sheet('a', {glycatedHemoglobin: 6.5, fastingBG: -2.5, creatinine: 80, urineAcid: 400})], CONFIG);
    expect(colours(views)).toEqual([
      ['糖代谢', ['糖化血红蛋白=6.5:green', '--=-2.5:blue']],
      ['-', ['肌酐=80:#333', '尿酸=400:#333333']],
    ]);
  });

  it('gives one view per sheet in order, none without groups, and a tab per sheet', () => {
    const sheets = [sheet('a', {glycatedHemoglobin: 5}), sheet('b', {glycatedHemoglobin: 8})];
    expect(buildViews(sheets, CONFIG).map(v => v[0].rows[0].color)).toEqual(['green', 'orange']);
    // Without groups the result is an empty list, not one empty view per sheet.
    expect(buildViews(sheets, {inspectionsGraph: [], inspectionItems: CONFIG.inspectionItems})).toEqual([]);
    expect(buildViews(sheets, null)).toEqual([]);
    expect(tabsOf(sheets)).toEqual([
      {key: 'a', value: 'a', name: '26-03-02'},
      {key: 'b', value: 'b', name: '26-03-02'},
    ]);
  });
});
