import {useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import {useApolloClient} from '@apollo/client/react';
import {useNavigation} from '@react-navigation/native';
import {AppText} from 'src/app/components/AppText';
import {useAppSelector} from 'src/app/store';
import {logger} from 'src/app/telemetry';
import {ToastInfo} from 'src/app/toast';
import {getPatientsByCdeId} from 'src/doctor/records/documents';
import type {ListPatient, PatientsByCdeAnswer} from 'src/doctor/records/types';
import {EmptyCom2} from '../EmptyCom';
import type {ChatDetailRouteParams} from '../types';
import {customReplace} from '../utils';
import {Watermark} from '../Watermark';
import {PatientRow} from './PatientRow';
import {canOpenChat} from './rowFacts';
import type {RootNavigation} from 'src/app/root/RootStackParams';

export const NO_DEVICE_TEXT = '未找到患者设备ID，无法进入聊天室';

/** What the list's owner may tell it: another hospital, another search term. */
export type PatientListHandle = {
  changeInstitutionId: (institutionId: string) => void;
  changeSearchNamee: (searchName: string) => void;
};

export type PatientManagementListProps = {
  cRef?: Ref<PatientListHandle>;
  /** search-only: nothing is asked without a term, and names show whole with the term highlighted */
  onlySearch?: boolean;
  /** the text highlighted in names */
  inputValue?: string;
  /** names where a chat was opened from, for the usage record */
  source?: string;
};

type ListQuery = {page: number; institutionId: string; searchName: string; /** moves on at every change, so asking the same again reloads */ reload: number};

function isPatient(p: unknown): p is ListPatient {
  return !!p && typeof p === 'object' && typeof (p as {_id?: unknown})._id === 'string';
}

/** The professional's patients, page by page, optionally of one hospital and matching a name. */
export function PatientManagementList({cRef, onlySearch = false, inputValue, source = ''}: PatientManagementListProps) {
  const client = useApolloClient();
  const navigation = useNavigation<RootNavigation>();
  const userId = useAppSelector(s => s.appData.userId);
  const [query, setQuery] = useState<ListQuery>({page: 0, institutionId: '', searchName: '', reload: 0});
  const [rows, setRows] = useState<ListPatient[]>([]);
  const [ended, setEnded] = useState(true);
  // a page is on its way: the end of the list asks for no further page until it has come
  const loading = useRef(false);

  useImperativeHandle(
    cRef,
    () => ({
      changeInstitutionId: institutionId => {
        setRows([]);
        setQuery(q => ({...q, institutionId, page: 0, reload: q.reload + 1}));
      },
      changeSearchNamee: searchName => {
        setRows([]);
        setQuery(q => ({...q, searchName, page: 0, reload: q.reload + 1}));
      },
    }),
    [],
  );

  useEffect(() => {
    if (onlySearch && !query.searchName) return;
    // only the newest request's answer is taken: one for another hospital, term or page is dropped
    let current = true;
    loading.current = true;
    const {page, institutionId, searchName} = query;
    client
      .query<PatientsByCdeAnswer>({query: getPatientsByCdeId, variables: {cdeId: userId, page, institutionId, searchName}, fetchPolicy: 'no-cache'})
      .then(result => {
        if (!current) return;
        const patients = (result.data?.getPatientsByCdeId?.patients ?? []).filter(isPatient);
        setRows(old => [...old, ...patients]);
        setEnded(patients.length === 0);
      })
      // the rows stay as they were
      .catch((e: unknown) => console.log('getPatientsByCdeId failed', e))
      .finally(() => {
        if (current) loading.current = false;
      });
    return () => {
      current = false;
      loading.current = false;
    };
  }, [client, onlySearch, query, userId]);

  const onEndReached = () => {
    if (!rows.length || loading.current) return;
    setQuery(q => ({...q, page: q.page + 1}));
  };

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

  const searching = !!query.searchName;
  const footer = ended && rows.length ? '已展示全部内容' : !rows.length && searching ? '没有找到相关内容' : '';

  return (
    <Watermark>
      <FlatList
        data={rows}
        keyExtractor={(p, i) => `${p._id}-${i}`}
        renderItem={({item}) => <PatientRow patient={item} onlySearch={onlySearch} inputValue={inputValue} onPress={openChat} />}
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
    </Watermark>
  );
}

const styles = StyleSheet.create({
  heading: {paddingHorizontal: 16, paddingTop: 14, paddingBottom: 4, fontSize: 16, fontWeight: 'bold', color: '#333'},
  footer: {paddingVertical: 14, alignItems: 'center'},
  footerText: {fontSize: 12, color: '#999'},
});
