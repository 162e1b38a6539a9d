import dayjs from 'src/app/dates';
import type {InspectionConfig, LabResult} from 'src/doctor/records/types';
import {compile, numericValue} from './compile';

/*
 * The viewer's pure work: a date tab per sheet, and per sheet the care team's groups with each
 * configured item's value and colour. Colours come only from the configuration's interval
 * texts, read by `compile`; nothing the server sends is run.
 */

export type DateTab = {key: string; value: string; name: string};
export type ItemRow = {title: string; value: string; color: string};
export type GroupCard = {title: string; rows: ItemRow[]};
export type SheetView = GroupCard[];

export const tabsOf = (sheets: readonly LabResult[]): DateTab[] =>
  sheets.map(s => ({key: s._id, value: s._id, name: dayjs(s.testDate ?? undefined).format('YY-MM-DD')}));

const missing = (v: unknown) => v === null || v === undefined || v === '' || v === 0 || v === '0';

function rowOf(sheet: LabResult, item: {title?: string | null; code?: string | null}, config: InspectionConfig): ItemRow | null {
  const entry = (config.inspectionItems ?? []).find(e => e?.code === item.code);
  if (!entry) return null;
  const raw = (sheet as Record<string, unknown>)[item.code ?? ''];
  const title = item.title || '--';
  if (missing(raw)) return {title, value: '--', color: '#999'};
  let color = '#333333';
  const setting = entry.setting;
  if (!setting) color = '#333';
  else if (setting.type === 'Number') {
    const value = numericValue(raw);
    const shader = (setting.shaders ?? []).find(s => !!s?.expr && compile(s.expr)(value));
    if (shader?.value) color = shader.value;
  }
  return {title, value: String(raw), color};
}

/** One view per sheet, in the sheets' order; no groups in the configuration gives no views. */
export function buildViews(sheets: readonly LabResult[], config: InspectionConfig | null | undefined): SheetView[] {
  const groups = config?.inspectionsGraph ?? [];
  if (!config || groups.length === 0) return [];
  return sheets.map(sheet =>
    groups
      .filter(Boolean)
      .map(g => ({title: g.title || '-', rows: (g.items ?? []).filter(Boolean).map(item => rowOf(sheet, item, config)).filter((r): r is ItemRow => !!r)}))
      .filter(card => card.rows.length > 0),
  );
}
