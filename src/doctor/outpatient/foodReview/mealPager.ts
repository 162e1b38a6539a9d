import type {FoodRecord} from '../types';

/*
 * The meal list's pager as a pure state machine. Requests may overlap (the opening timer, the
 * refresh event, the end of the list, a pull); each carries a number in the order it left.
 * - an answer to a request sent before the latest page-0 request is stale and is dropped;
 * - page 0 replaces the list, any other page appends, skipping records already listed;
 * - the delivered index is the server's, not the one asked for;
 * - a failure ends its request and keeps the records, so the end or a pull asks again.
 */

export const PAGE_SIZE = 5;

export type DeliveredPage = {foods: FoodRecord[]; totalPage: number; pagesIndex: number};

export type MealPagerState = {
  list: FoodRecord[];
  /** the next page to ask for */
  pageIndex: number;
  totalPage: number;
  /** requests of the pager still out */
  inFlight: readonly number[];
  /** the number of the latest page-0 request; answers to earlier requests are dropped */
  latestRefresh: number;
};

export type MealPagerAction =
  | {type: 'asked'; request: number; pageIndex: number}
  | {type: 'delivered'; request: number; page: DeliveredPage}
  | {type: 'failed'; request: number};

export const initialMealPager: MealPagerState = {list: [], pageIndex: 0, totalPage: 1, inFlight: [], latestRefresh: 0};

const without = (list: readonly number[], n: number) => list.filter(x => x !== n);

export function mealPager(state: MealPagerState, action: MealPagerAction): MealPagerState {
  switch (action.type) {
    case 'asked':
      return {
        ...state,
        inFlight: [...state.inFlight, action.request],
        latestRefresh: action.pageIndex === 0 ? Math.max(state.latestRefresh, action.request) : state.latestRefresh,
      };
    case 'failed':
      return {...state, inFlight: without(state.inFlight, action.request)};
    case 'delivered': {
      const inFlight = without(state.inFlight, action.request);
      if (action.request < state.latestRefresh) return {...state, inFlight};
      const {foods, pagesIndex, totalPage} = action.page;
      let list: FoodRecord[];
      if (pagesIndex === 0) list = foods;
      else {
        const seen = new Set(state.list.map(f => f._id));
        list = [...state.list, ...foods.filter(f => !seen.has(f._id) && seen.add(f._id))];
      }
      return {...state, list, pageIndex: pagesIndex + 1, totalPage, inFlight};
    }
  }
}

export const isRefreshing = (s: MealPagerState) => s.inFlight.length > 0;

/** The end of the list asks for the next page only while none is out and one is left. */
export const canLoadMore = (s: MealPagerState) => !isRefreshing(s) && s.pageIndex < s.totalPage;

export type Footer = 'loading' | 'end' | 'none';

export const footerOf = (s: MealPagerState): Footer => (s.pageIndex < s.totalPage ? 'loading' : s.pageIndex === s.totalPage ? 'end' : 'none');

/** An answer as the pager takes it: absent foods are none, an absent or 0 total is 1, an absent index 0. */
export function pageOf(answer: {foods?: (FoodRecord | null)[] | null; totalPage?: number | null; pagesIndex?: number | null} | null | undefined): DeliveredPage {
  return {
    foods: (answer?.foods ?? []).filter((f): f is FoodRecord => !!f && !!f._id),
    totalPage: answer?.totalPage || 1,
    pagesIndex: answer?.pagesIndex ?? 0,
  };
}
