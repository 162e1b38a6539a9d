/*
 * Connects the paging state of useFoodReview to the generic RefreshLoadMore list and draws each
 * record as a DietReviewItem. The list asks for a page by index, the hook loads it, and the new
 * records and footer come back as props.
 */
import {useCallback} from 'react';
import type {ListRenderItem} from 'react-native';
import {DIMENSION_RATIO_WIDTH} from 'src/app/theme';
import type {FoodRecord, FoodReviewRouteParams} from '../types';
import {DietReviewItem} from './DietReviewItem';
import {footerOf, PAGE_SIZE} from './mealPager';
import RefreshLoadMore, {type FetchParams} from './RefreshLoadMore';
import {useFoodReview} from './useFoodReview';

export {PAGE_SIZE};

const GAP = 4 * DIMENSION_RATIO_WIDTH;

const renderFood: ListRenderItem<FoodRecord> = ({item, index}) => (
  <DietReviewItem food={item} paddingHorizontal={GAP} marginHorizontal={0} testID={`foodReview.item.${index}`} />
);

/** A patient's meal records of one visit's period, five at a time. */
export function FoodReview({params}: {params: FoodReviewRouteParams}) {
  const meals = useFoodReview(params);
  const {toFetchData} = meals;
  // Only the index is passed on: the hook already has the params, so the list's pageSize is not
  // needed here.
  const fetchData = useCallback((p: FetchParams) => toFetchData(p.pageIndex), [toFetchData]);
  return (
    <RefreshLoadMore
      testID="foodReview.list"
      renderItem={renderFood}
      datas={meals.list}
      pageIndex={meals.pageIndex}
      totalPage={meals.totalPage}
      pageSize={PAGE_SIZE}
      footer={footerOf(meals)}
      refreshing={meals.refreshing}
      fetchData={fetchData}
    />
  );
}
