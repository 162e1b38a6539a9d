import {toFixedHalfAway} from 'src/base/decimal';
import type {ConfigDocumentItem} from 'src/app/login/documents';
import type {UserCoins, WalletDetialParams} from '../types';

/** Where the sheet starts while the hospitals take one line: over the header picture's lower part. */
export const SHEET_REST = -118;
/** a taller hospitals column than this pushes the sheet down */
const ONE_LINE_COLUMN = 48;
export const HEADER_HEIGHT = 300;
/** the gap kept between a long expanded list and the sheet */
const LIST_GAP = 12;

/** The sheet's offset for the number of hospitals, 1 to 20, as the designers placed it. */
const OFFSETS = [0, -90, -60, -30, -8, 25, 48, 78, 108, 138, 160, 190, 210, 240, 270, 300, 325, 355, 385, 415];

/**
 * The sheet's top margin after the hospitals column was laid out. `columnBottom` is where the
 * column ends, measured from the top of the header picture: beyond the designers' twenty, the
 * sheet starts just below the measured list.
 */
export function sheetOffset({height, count, columnBottom}: {height: number; count: number; columnBottom: number}): number {
  if (!(height > ONE_LINE_COLUMN) || count < 1) return SHEET_REST;
  if (count <= OFFSETS.length) return OFFSETS[count - 1];
  return Math.max(OFFSETS[OFFSETS.length - 1], columnBottom + LIST_GAP - HEADER_HEIGHT);
}

function figure(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A coin figure with two decimals; missing, null or not a number reads 0.00. */
export function coinText(value: unknown): string {
  return toFixedHalfAway(figure(value), 2);
}

const COIN_FIELDS = ['totalCoin', 'accumulatedCoin', 'currentMonthCoin'] as const;

/**
 * A pushed coin record laid over the figures held so far. A field the push leaves out, or sends
 * as null, keeps its figure: a push tells what changed, and a null is no figure at all.
 */
export function mergeCoins(held: UserCoins | null | undefined, pushed: unknown): UserCoins {
  const out: UserCoins = {...(held ?? {})};
  if (!pushed || typeof pushed !== 'object') return out;
  for (const field of COIN_FIELDS) {
    const v = (pushed as Record<string, unknown>)[field];
    if (typeof v === 'number' && Number.isFinite(v)) out[field] = v;
  }
  return out;
}

export function walletParams(coins: UserCoins | null | undefined): WalletDetialParams {
  return {totalCoin: coinText(coins?.totalCoin), accumulatedCoin: coinText(coins?.accumulatedCoin)};
}

/** The convention page: the first content of the first "CONTENT_CONVETION" item, or empty texts. */
export function conventionPage(items: ConfigDocumentItem[]): {url: string; title: string} {
  const item = items.find(i => i?.type === 'CONTENT_CONVETION');
  const first = Array.isArray(item?.content) ? item.content[0] : undefined;
  return {url: typeof first?.value === 'string' ? first.value : '', title: typeof item?.title === 'string' ? item.title : ''};
}
