import {useServerList} from 'src/app/graphql/useServerList';
import {useAppSelector} from 'src/app/store';
import {getCoinsBill} from '../documents';
import type {CoinsBillItem} from '../types';

type BillsAnswer = {getCoinsBill?: (CoinsBillItem | null)[] | null};

/** A bill carries no id of its own: its place in the server's list stands for one. */
export type BillRow = CoinsBillItem & {_id: string};

function readBills(data: BillsAnswer): BillRow[] {
  return (data.getCoinsBill ?? []).filter((b): b is CoinsBillItem => !!b && typeof b === 'object').map((b, i) => ({...b, _id: String(i)}));
}

/** The signed-in user's gift bills, asked once when the wallet opens. */
export function useWalletBills() {
  const userId = useAppSelector(s => s.appData.userId) ?? '';
  const bills = useServerList({document: getCoinsBill, variables: {userId}, read: readBills, skip: !userId});
  return {loading: bills.phase === 'loading', rows: bills.rows};
}
