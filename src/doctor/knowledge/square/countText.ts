import {formatWanCount} from 'src/base/wanCount';

/** A card's count as `formatWanCount` writes it; a count the server left out shows nothing. */
export function countText(n: number | null | undefined): string {
  return n == null ? '' : String(formatWanCount(n));
}
