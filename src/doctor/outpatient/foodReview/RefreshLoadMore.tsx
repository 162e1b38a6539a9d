import type {ReactElement} from 'react';
import {ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';
import {AppText} from 'src/app/components/AppText';
import {EmptyComponent} from 'src/app/components/EmptyComponent';
import {GRAY204, GRAY244} from 'src/app/theme';
import type {Footer} from './mealPager';

export type FetchParams = Record<string, unknown> & {pageIndex: number; pageSize: number};

export type RefreshLoadMoreProps<T extends {_id: string}> = {
  renderItem: ListRenderItem<T>;
  /** every record shown, in order */
  datas: readonly T[];
  pageIndex: number;
  totalPage: number;
  pageSize: number;
  footer: Footer;
  /** a request of the pager is out */
  refreshing: boolean;
  requestParams?: Record<string, unknown>;
  fetchData?: (params: FetchParams) => void;
  testID?: string;
};

const keyOf = (item: {_id: string}) => item._id;

function Separator() {
  return <View style={styles.separator} />;
}

/** The spinner turns only while a page is out: after a refused page nothing is loading until the next ask. */
function FooterView({footer, busy}: {footer: Footer; busy: boolean}) {
  if (footer === 'loading')
    return (
      <View testID="refreshLoadMore.loading">
        <View style={[styles.line, {backgroundColor: GRAY244}]} />
        <View style={styles.footerRow}>
          {busy ? <ActivityIndicator size="small" color={GRAY204} testID="refreshLoadMore.spinner" /> : null}
          <AppText style={styles.loading}>加载中...</AppText>
        </View>
      </View>
    );
  if (footer === 'end')
    return (
      <View testID="refreshLoadMore.end">
        <View style={[styles.line, {backgroundColor: '#c2c3c4'}]} />
        <AppText style={styles.end}>已经到底啦</AppText>
      </View>
    );
  return null;
}

/** A paged list: the end asks for the next page, a pull for the first; the footer tells which. */
export default function RefreshLoadMore<T extends {_id: string}>({
  renderItem,
  datas,
  pageIndex,
  totalPage,
  pageSize,
  footer,
  refreshing,
  requestParams,
  fetchData,
  testID = 'refreshLoadMore',
}: RefreshLoadMoreProps<T>): ReactElement {
  const ask = (index: number) => fetchData?.({...requestParams, pageIndex: index, pageSize});
  // an empty list is not scrolled to its end: the first page comes from the opening ask
  const loadMore = () => {
    if (!refreshing && datas.length > 0 && pageIndex < totalPage) ask(pageIndex);
  };
  // The list's own end signal comes once per content length, so after a failed page it would
  // not come again at the same end; every scroll within a tenth of the screen from the end asks.
  const onScroll = ({nativeEvent: {contentOffset, contentSize, layoutMeasurement}}: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (contentSize.height - contentOffset.y - layoutMeasurement.height <= 0.1 * layoutMeasurement.height) loadMore();
  };
  return (
    <FlatList
      testID={testID}
      // the list is its own scroller: without a bounded height the browser lets it grow to its
      // content, so every record counts as visible and is drawn
      style={styles.list}
      data={datas}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={<EmptyComponent />}
      ListFooterComponent={<FooterView footer={footer} busy={refreshing} />}
      onEndReachedThreshold={0.1}
      onEndReached={loadMore}
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshing={refreshing}
      onRefresh={() => {
        if (!refreshing) ask(0);
      }}
      initialNumToRender={5}
      windowSize={7}
      removeClippedSubviews
    />
  );
}

const styles = StyleSheet.create({
  list: {flex: 1},
  separator: {height: 1, backgroundColor: '#c2c3c4'},
  line: {height: 1},
  footerRow: {flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 12},
  loading: {fontSize: 14, color: GRAY204, marginLeft: 6},
  end: {fontSize: 14, color: '#ccc', textAlign: 'center', paddingVertical: 12},
});
