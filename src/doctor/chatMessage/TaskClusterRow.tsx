/*
 * Draws one patient's line in the consultation list: masked name, optional VIP badge and tag pill,
 * relative time, latest message summary and pending count. The figures come from rowFigures and
 * the texts from the utils helpers, so the component holds no state and hands the same row object
 * back on a press. Because memo compares props by reference, a changed row must arrive as a new
 * object; one mutated in place would not be redrawn.
 */
import {memo} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {AppText} from 'src/app/components/AppText';
import {rowFigures} from './clusterList';
import {VipBadge} from './images';
import type {TaskCluster} from './types';
import {customReplace, getLatestMsgDesc, patientDetailNature, patientNatureCode, type PatientNatureCode} from './utils';

/**
 * Exported so that code computing row positions can share the height the style below fixes; the
 * content has to fit inside it, since the row does not grow.
 */
export const ROW_HEIGHT = 66;

/**
 * Typing the keys by PatientNatureCode makes the compiler demand a colour pair for each code;
 * 'other' serves patients for whom no code is found.
 */
const PILL_COLOURS: Record<PatientNatureCode | 'other', {color: string; backgroundColor: string}> = {
  healthcare: {color: '#52c41a', backgroundColor: '#f6ffed'},
  allDepartment: {color: '#0958d9', backgroundColor: '#e6f4ff'},
  contrast: {color: '#08979c', backgroundColor: '#e6fffb'},
  intervention: {color: '#08979c', backgroundColor: '#e6fffb'},
  other: {color: '#08979c', backgroundColor: '#e6fffb'},
};

// plain care users are the common case, so their tag is not repeated on every row
const HIDDEN_TAG = '照护用户';

type Props = {row: TaskCluster; onPress: (row: TaskCluster) => void};

/** One patient's row of the task-cluster list. */
export const TaskClusterRow = memo(function TaskClusterRow({row, onPress}: Props) {
  const {newest, highPriority, pendingCount} = rowFigures(row);
  const color = highPriority ? '#FF0000' : '#333';
  const patient = row.patient ?? {_id: ''};
  const tag = patientDetailNature(patient);
  const pill = PILL_COLOURS[patientNatureCode(patient) ?? 'other'];
  // Parts of the row append a dotted suffix to this id, so a pattern that allows no further dot
  // finds rows alone.
  const testID = `healthTab.row.${row._id}`;
  return (
    <TouchableOpacity style={styles.row} activeOpacity={0.7} onPress={() => onPress(row)} testID={testID}>
      <View style={styles.line}>
        <View style={styles.nameLine}>
          <AppText style={[styles.name, {color}]} numberOfLines={1} testID={`${testID}.name`}>
            {customReplace(row.name) ?? ''}
          </AppText>
          {patient.isVip ? <VipBadge style={styles.vip} testID={`${testID}.vip`} /> : null}
          {tag !== HIDDEN_TAG ? (
            <View style={[styles.pill, {backgroundColor: pill.backgroundColor}]} testID={`${testID}.pill`}>
              <AppText style={[styles.pillText, {color: pill.color}]} numberOfLines={1}>
                {tag}
              </AppText>
            </View>
          ) : null}
        </View>
        <AppText style={[styles.time, {color}]} testID={`${testID}.time`}>
          {newest.locale('zh-cn').fromNow()}
        </AppText>
      </View>
      <View style={styles.line}>
        <AppText style={[styles.summary, {color}]} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}.summary`}>
          {getLatestMsgDesc(patient.vostelChatRoom?.latestMessage)}
        </AppText>
        <View style={styles.badgeSlot}>
          {pendingCount > 0 ? (
            <View style={styles.badge} testID={`${testID}.badge`}>
              <AppText style={styles.badgeText}>{pendingCount}</AppText>
            </View>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * When space is short the pill shrinks before the name does, and badgeSlot keeps its 32 points
 * even without a badge, so the summary's width stays the same.
 */
const styles = StyleSheet.create({
  row: {height: ROW_HEIGHT, paddingHorizontal: 16, justifyContent: 'center', backgroundColor: '#fff'},
  line: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  nameLine: {flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 8, overflow: 'hidden'},
  name: {fontSize: 16, fontWeight: '500', flexShrink: 0},
  vip: {marginLeft: 6},
  pill: {marginLeft: 6, paddingHorizontal: 6, height: 18, borderRadius: 9, justifyContent: 'center', flexShrink: 1},
  pillText: {fontSize: 11},
  time: {fontSize: 12},
  summary: {flex: 1, fontSize: 13, marginTop: 6},
  badgeSlot: {width: 32, alignItems: 'flex-end', marginTop: 6},
  badge: {minWidth: 18, height: 18, borderRadius: 9, paddingHorizontal: 5, backgroundColor: '#FF4D4F', alignItems: 'center', justifyContent: 'center'},
  badgeText: {fontSize: 11, color: '#fff', fontWeight: '600'},
});
