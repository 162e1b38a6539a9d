import type {OutpatientPatient} from '../types';

export const PAGE_SIZE = 10;

/**
 * The clinic-day list's pages. `loading` is what the list shows (spinners, no empty view);
 * `inFlight` is the page asked for and not answered yet. They part on a failure: the request is
 * over, so reaching the end asks for that page again, while the spinner stays.
 */
export type PagesState = {
  day: string;
  patients: OutpatientPatient[];
  /** rows of the last page received; an empty one ends the paging */
  responseData: OutpatientPatient[];
  /** the next page to ask for, from 1 */
  startIndex: number;
  loading: boolean;
  inFlight: {day: string; page: number} | null;
};

export type PagesAction =
  | {type: 'reset'; day: string}
  | {type: 'requested'; day: string; page: number}
  | {type: 'answered'; day: string; page: number; rows: OutpatientPatient[]}
  | {type: 'failed'; day: string; page: number};

export function initialPages(day: string): PagesState {
  return {day, patients: [], responseData: [], startIndex: 1, loading: false, inFlight: null};
}

/** Rows of a page that are records with an id and are not listed yet, first occurrence kept. */
function newRows(listed: readonly OutpatientPatient[], page: readonly OutpatientPatient[]): OutpatientPatient[] {
  const seen = new Set(listed.map(p => p._id));
  const out: OutpatientPatient[] = [];
  for (const p of page) {
    if (!p || typeof p._id !== 'string' || seen.has(p._id)) continue;
    seen.add(p._id);
    out.push(p);
  }
  return out;
}

const isCurrent = (s: PagesState, day: string, page: number) => s.inFlight?.day === day && s.inFlight.page === page && s.day === day;

export function pagesReducer(state: PagesState, action: PagesAction): PagesState {
  switch (action.type) {
    case 'reset':
      return initialPages(action.day);
    case 'requested':
      if (action.day !== state.day) return state;
      return {...state, loading: true, inFlight: {day: action.day, page: action.page}};
    case 'answered':
      // another day's page, or a page nobody is waiting for any more
      if (!isCurrent(state, action.day, action.page)) return state;
      return {
        ...state,
        patients: [...state.patients, ...newRows(state.patients, action.rows)],
        responseData: action.rows,
        startIndex: action.page + 1,
        loading: false,
        inFlight: null,
      };
    case 'failed':
      if (!isCurrent(state, action.day, action.page)) return state;
      return {...state, inFlight: null};
  }
}

/** Whether reaching the end should ask for the next page now. */
export function wantsNextPage(state: PagesState): boolean {
  return !state.inFlight && state.responseData.length > 0;
}
