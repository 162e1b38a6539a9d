/*
 * Loads a visit's meal records page by page and hands the screen the pager state plus a function
 * to ask for a page. Every ask takes the next request number, goes to the reducer first and then
 * to the server, and its answer or failure returns to the reducer under that same number. The
 * first page is asked for by a timer, and again on the refresh event.
 */
import {useCallback, useEffect, useReducer, useRef} from 'react';
import {useApolloClient} from '@apollo/client/react';
import {onDeviceEvent} from 'src/app/events';
import {getFoodReviewRecords} from '../documents';
import type {FoodReviewAnswer, FoodReviewRouteParams} from '../types';
import {initialMealPager, isRefreshing, mealPager, pageOf, PAGE_SIZE, type MealPagerState} from './mealPager';

export const REFRESH_FOOD_CONTENTS = 'refresh_food_contents';
/** The list asks for its first page this long after it opens. */
export const FIRST_ASK_MS = 300;

export type FoodReviewLoad = MealPagerState & {refreshing: boolean; toFetchData: (pageIndex: number) => void};

/** The meal records of one visit's period, five at a time. */
export function useFoodReview({patientId, caseRecordId, type}: FoodReviewRouteParams): FoodReviewLoad {
  const client = useApolloClient();
  const [state, dispatch] = useReducer(mealPager, initialMealPager);
  // A ref, so counting causes no render. The first number is 1, above the pager's initial
  // latestRefresh of 0.
  const requests = useRef(0);
  const live = useRef(true);

  const toFetchData = useCallback(
    (pageIndex: number) => {
      const request = ++requests.current;
      dispatch({type: 'asked', request, pageIndex});
      client
        .query<FoodReviewAnswer>({
          query: getFoodReviewRecords,
          variables: {patientId, caseRecordId, type, pageSize: PAGE_SIZE, pageIndex},
          fetchPolicy: 'network-only',
        })
        .then(
          ({data}) => live.current && dispatch({type: 'delivered', request, page: pageOf(data?.getFoodReviewRecordsBySchedule)}),
          () => live.current && dispatch({type: 'failed', request}),
        );
    },
    [client, patientId, caseRecordId, type],
  );

  useEffect(() => {
    // Set again on every run, because the cleanup before a rerun left it false and later answers
    // would be ignored.
    live.current = true;
    const first = setTimeout(() => toFetchData(0), FIRST_ASK_MS);
    const off = onDeviceEvent(REFRESH_FOOD_CONTENTS, () => toFetchData(0));
    return () => {
      live.current = false;
      clearTimeout(first);
      off();
    };
  }, [toFetchData]);

  return {...state, refreshing: isRefreshing(state), toFetchData};
}
