/*
 * Shows a header with the user's avatar and name over two segments, of which one is mounted at a
 * time. Pressing a segment switches the content and logs an event. The search button appears only
 * on the patient segment, because it reads the chosen hospital through a ref that
 * PatientManagementTab fills while mounted. Leaving a segment unmounts it, so its local state,
 * such as the chosen hospital, starts afresh on return.
 */
import {useRef, useState} from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {AppText} from 'src/app/components/AppText';
import {settings} from 'src/app/config/settings';
import {useAppSelector} from 'src/app/store';
import {logger} from 'src/app/telemetry';
import {HealthConsultationTab} from './HealthConsultationTab';
import {DefaultAvatar, HeaderBackground, SearchIcon, SegmentIndicator} from './images';
import {PatientManagementTab, type PatientManagementHandle} from './PatientManagementTab';
import {useTabHeader} from './useTabHeader';
import type {RootNavigation} from 'src/app/root/RootStackParams';

export type ChatTabSegment = 'health' | 'patient';

/**
 * The array order is the order on screen. Each key also goes into the testID, and eventName is
 * what choose logs.
 */
const SEGMENTS: {key: ChatTabSegment; label: string; eventName: string}[] = [
  {key: 'health', label: '健康咨询', eventName: 'HEALTH_ASK_FOR_DOCTOR'},
  {key: 'patient', label: '患者管理', eventName: 'PATIENT_MANAGER_FOR_DOCTOR'},
];

/** The header picture; the drawn one stands in when there is no address or the picture cannot be had. */
function Avatar({uri}: {uri: string}) {
  // Keeps the address that failed instead of a plain flag, so a new address gets its own try:
  // after "a" fails, "a" shows the drawn avatar, but a change to "b" loads the picture again.
  const [failed, setFailed] = useState<string | null>(null);
  if (!uri || failed === uri) return <DefaultAvatar size={32} testID="chatTab.header.avatar.default" />;
  return <Image source={{uri}} style={styles.avatar} onError={() => setFailed(uri)} testID="chatTab.header.avatar" />;
}

/** The "消息" tab: the carer's header, and the consultation and patient segments. */
export function ChatMessageTabScreen() {
  const navigation = useNavigation<RootNavigation>();
  const userId = useAppSelector(s => s.appData.userId);
  const header = useTabHeader();
  const [segment, setSegment] = useState<ChatTabSegment>('health');
  // Null while the health segment is shown, since PatientManagementTab is then not mounted.
  const patientTab = useRef<PatientManagementHandle>(null);

  // Pressing the segment already chosen changes nothing on screen but still logs its event.
  const choose = (key: ChatTabSegment, eventName: string) => {
    setSegment(key);
    void logger.log({userId, eventName});
  };

  // The hospital is read at the moment of the press, so the search gets the latest choice without
  // this component redrawing whenever the filter changes.
  const openSearch = () => navigation.navigate('PatientSearchScreen', {institutionId: patientTab.current?.getInstitutionId() ?? ''});

  // The avatar falls back in two steps: first the address from settings, then the drawn picture
  // inside Avatar when that address is missing or fails.
  return (
    <View style={styles.page} testID="chatTab">
      <View style={styles.header}>
        <HeaderBackground style={StyleSheet.absoluteFill} />
        <View style={styles.user}>
          <Avatar uri={header.avatar || settings.defaultAvatar} />
          <AppText style={styles.nickname} numberOfLines={1} testID="chatTab.header.nickname">
            {header.nickname}
          </AppText>
          {segment === 'patient' ? (
            <TouchableOpacity style={styles.search} onPress={openSearch} hitSlop={10} testID="chatTab.header.search">
              <SearchIcon />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      <View style={styles.segments}>
        {SEGMENTS.map(s => {
          // Both segments keep their indicator in the layout, and the unselected one is only made
          // transparent, so the row does not shift when the choice moves.
          const on = s.key === segment;
          return (
            <TouchableOpacity
              key={s.key}
              style={styles.segment}
              onPress={() => choose(s.key, s.eventName)}
              accessibilityState={{selected: on}}
              testID={`chatTab.segment.${s.key}`}
            >
              <AppText style={[styles.segmentText, on ? styles.segmentOn : styles.segmentOff]}>{s.label}</AppText>
              <SegmentIndicator style={on ? null : styles.hidden} />
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.content}>{segment === 'health' ? <HealthConsultationTab /> : <PatientManagementTab cRef={patientTab} />}</View>
    </View>
  );
}

export default ChatMessageTabScreen;

/**
 * The negative margin pulls the white segment panel 20 up over the header, so it begins at 119.5 -
 * 20 = 99.5 and its rounded corners show the header behind them. The 32-high avatar in the row at
 * top 51 ends above that.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#fff'},
  header: {height: 119.5, backgroundColor: '#E3F7F3'},
  user: {position: 'absolute', top: 51, left: 16, right: 16, flexDirection: 'row', alignItems: 'center'},
  avatar: {width: 32, height: 32, borderRadius: 16, backgroundColor: '#E3F7F3'},
  nickname: {flex: 1, marginLeft: 8, fontSize: 15, color: '#333', fontWeight: '500'},
  search: {width: 20, height: 20},
  segments: {
    flexDirection: 'row',
    marginTop: -20,
    paddingTop: 12,
    paddingHorizontal: 8,
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  segment: {marginHorizontal: 12, alignItems: 'center'},
  segmentText: {fontSize: 16, fontWeight: 'bold'},
  segmentOn: {color: 'rgba(51, 51, 51, 1)'},
  segmentOff: {color: 'rgba(153, 153, 153, 1)'},
  hidden: {opacity: 0},
  content: {flex: 1},
});
