/*
 * Draws the patients of one clinic day as an endless list, or a tip to join when the role is the
 * self-registered one. `usePatientPages` owns the rows and the loading flag; this component only
 * maps them to rows, footer, empty view and refresh indicator. Reaching the end goes back to the
 * hook, and pressing a row opens the health archive and logs the view.
 */
import {useCallback} from 'react';
import {ActivityIndicator, FlatList, RefreshControl, StyleSheet, View, type ListRenderItem} from 'react-native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {AppText, EmptyComponent} from 'src/app/components';
import {jumpTo} from 'src/app/services/jumpTo';
import {logger, VIEW_HOME_PAGE_PATIENT} from 'src/app/telemetry';
import {GRAY206, PRIMARY_COLOR} from 'src/app/theme';
import {SELF_REGISTERED, type OutpatientPatient} from '../types';
import {PatientRow} from './PatientRow';
import {usePatientPages} from './usePatientPages';

export type PatientListProps = {
  day: string;
  total?: number;
  userId?: string;
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  roles?: string;
};

const keyOf = (p: OutpatientPatient) => p._id;
const noop = () => {};

/** The selected clinic day's patients, ten at a time, loading more near the end. */
export function PatientList({day, userId, navigation, roles}: PatientListProps) {
  // Hooks must run on every render, so this stands before the role check; the day's first page is
  // therefore requested for a self-registered professional too.
  const pages = usePatientPages(day, userId);

  const open = useCallback(
    (patient: OutpatientPatient) => {
      // The patient is spread last, so a field called `navigation` or `type` would replace the one
      // given here; `OutpatientPatient` declares neither.
      jumpTo({navigation, type: 'HealthArchiveScreen', ...patient});
      void logger.log({userId, eventName: VIEW_HOME_PAGE_PATIENT});
    },
    [navigation, userId],
  );
  // `PatientRow` is memoized, so `open` is passed as it is; a new closure per row would make
  // listed rows draw again with each page.
  const renderItem: ListRenderItem<OutpatientPatient> = useCallback(({item}) => <PatientRow patient={item} onPress={open} />, [open]);

  if (roles === SELF_REGISTERED) {
    return (
      <View style={styles.list} testID="outpatient.list">
        {pages.loading ? null : <EmptyComponent tip="请加入“睿桐协管”模式后" tipSec="体验本功能" />}
      </View>
    );
  }

  // Without rows there is no footer, as the refresh indicator or the empty view fills the list.
  // With rows, the spinner also stays after a failed page, because a failure leaves `loading`
  // true.
  const footer = !pages.patients.length ? null : pages.loading ? (
    <ActivityIndicator color={PRIMARY_COLOR} size="small" style={styles.foot} testID="outpatient.list.spinner" />
  ) : (
    <AppText style={styles.end} testID="outpatient.list.end">
      已经到底啦
    </AppText>
  );

  return (
    <FlatList
      style={styles.list}
      testID="outpatient.list"
      data={pages.patients}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      onEndReached={pages.onEndReached}
      onEndReachedThreshold={0.1}
      ListFooterComponent={footer}
      ListEmptyComponent={pages.loading ? null : <EmptyComponent />}
      // the indicator tells a page is loading; pulling the list reloads nothing
      refreshControl={<RefreshControl refreshing={pages.loading} onRefresh={noop} colors={[PRIMARY_COLOR]} tintColor={PRIMARY_COLOR} />}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: {flex: 1, backgroundColor: '#fff'},
  separator: {height: 1, marginHorizontal: 16, backgroundColor: 'rgba(245, 246, 248, 1)'},
  foot: {paddingVertical: 12},
  end: {textAlign: 'center', fontSize: 12, color: GRAY206, paddingVertical: 12},
});
