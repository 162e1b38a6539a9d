import dayjs from 'src/app/dates';
import type {CoinsBillItem} from '../types';

export type BillLine = {who: string; when: string; amount: string};

function text(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

function count(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

/** One gift bill as its line reads: the sender (nickname first), the time, the coins it brought. */
export function billLine(item: CoinsBillItem): BillLine {
  const sender = text(item.petname) || text(item.name);
  const at = typeof item.createdAt === 'string' && item.createdAt ? dayjs(item.createdAt) : null;
  return {
    who: `${sender}赠送了您${count(item.giftCount)}个礼物`,
    when: at?.isValid() ? at.format('YYYY-MM-DD HH:mm') : '',
    amount: `+${count(item.coinsNumber)}`,
  };
}
