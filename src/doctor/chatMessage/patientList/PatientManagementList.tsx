import {useCallback} from 'react';
import {FlatList, StyleSheet, View, type ListRenderItem} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {AppText} from 'src/app/components/AppText';
import {ListStates} from 'src/app/components/ListStates';
import type {RootNavigation} from 'src/app/root/RootStackParams';
import {useAppSelector} from 'src/app/store';
import {logger} from 'src/app/telemetry';
import {ToastInfo} from 'src/app/toast';
import type {ListPatient} from 'src/doctor/records/types';
import {EmptyCom2} from '../EmptyCom';
import type {ChatDetailRouteParams} from '../types';
import {customReplace} from '../utils';
import {Watermark} from '../Watermark';
import {PatientRow} from './PatientRow';
import {canOpenChat} from './rowFacts';
import {usePatientList} from './usePatientList';

export const NO_DEVICE_TEXT = '未找到患者设备ID，无法进入聊天室';

export type PatientManagementListProps = {
  /** the hospital filter; empty for every hospital */
  institutionId?: string;
  /** the search term; empty for no name filter */
  searchName?: string;
  /** moves on at every choice of hospital or search, so choosing the same again reloads from page 0 */
  askedAt?: number;
  /** search-only: nothing is asked without a term, and names show whole with the term highlighted */
  onlySearch?: boolean;
  /** the text highlighted in names */
  inputValue?: string;
  /** names where a chat was opened from, for the usage record */
  source?: string;
};

const keyOf = (p: ListPatient) => p._id;

/** The professional's patients, page by page, optionally of one hospital and matching a name. */
export function PatientManagementList({institutionId = '', searchName = '', askedAt = 0, onlySearch = false, inputValue, source = ''}: PatientManagementListProps) {
  const navigation = useNavigation<RootNavigation>();
  const userId = useAppSelector(s => s.appData.userId);
  const list = usePatientList({institutionId, searchName, onlySearch, askedAt});
  const {rows, loadMore} = list;

  const onEndReached = useCallback(() => {
    if (rows.length) loadMore();
  }, [rows.length, loadMore]);

  const openChat = useCallback(
    (p: ListPatient) => {
      if (!canOpenChat(p)) {
        ToastInfo(NO_DEVICE_TEXT);
        return;
      }
      // there is no task cluster here: the patient stands in for it
      const params: ChatDetailRouteParams = {pid: p._id, showCall: p.showCall, xingName: customReplace(p.nickname), clusterId: p._id, isOnLine: !!p.isOnLine};
      navigation.navigate('ChatDetailScreen', params);
      void logger.log({userId, eventName: `patient_result_${source}`});
    },
    [navigation, source, userId],
  );

  const renderItem = useCallback<ListRenderItem<ListPatient>>(
    ({item}) => <PatientRow patient={item} onlySearch={onlySearch} inputValue={inputValue} onPress={openChat} />,
    [onlySearch, inputValue, openChat],
  );

  const searching = !!searchName;
  // the last page held no patients
  const ended = !list.hasMore;
  const footer = ended && rows.length ? '已展示全部内容' : !rows.length && searching ? '没有找到相关内容' : '';

  return (
    <Watermark>
      <ListStates phase={list.phase} empty={!rows.length}>
        <FlatList
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onEndReached={onEndReached}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={
            onlySearch && searching && rows.length ? (
              <AppText style={styles.heading} testID="patientList.heading">
                患者管理
              </AppText>
            ) : null
          }
          ListEmptyComponent={<EmptyCom2 text="" testID="patientList.empty" />}
          ListFooterComponent={
            <View style={styles.footer}>
              <AppText style={styles.footerText} testID="patientList.footer">
                {footer}
              </AppText>
            </View>
          }
          testID="patientList"
        />
      </ListStates>
    </Watermark>
  );
}

const styles = StyleSheet.create({
  heading: {paddingHorizontal: 16, paddingTop: 14, paddingBottom: 4, fontSize: 16, fontWeight: 'bold', color: '#333'},
  footer: {paddingVertical: 14, alignItems: 'center'},
  footerText: {fontSize: 12, color: '#999'},
});
