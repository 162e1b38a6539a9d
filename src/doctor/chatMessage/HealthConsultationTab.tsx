/*
 * Lists the task clusters of one handling group and lets the carer switch groups, turn task taking
 * on or off and open a chat. useTaskClusters supplies the groups and the switch;
 * HealthConsultationTab picks the selected group, passes it through unionData to keep unchanged
 * rows, and hands the result to TaskClusterList. The list relies on fixed heights and on stable
 * callbacks and elements, so that a live update redraws little. Pressing a row turns it into route
 * params for ChatDetailScreen.
 */
import {memo, useCallback, useMemo, useRef, useState} from 'react';
import {FlatList, StyleSheet, TouchableOpacity, View, useWindowDimensions, type ListRenderItem} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {AppText} from 'src/app/components/AppText';
import {showAlert} from 'src/platform/alert';
import {unionData} from './clusterList';
import {NAVIGATION, HandleStatus} from './constants';
import {EmptyCom} from './EmptyCom';
import {AcceptSwitchImage} from './images';
import {ROW_HEIGHT, TaskClusterRow} from './TaskClusterRow';
import type {ChatDetailRouteParams, HandleStatusValue, TaskCluster} from './types';
import {useTaskClusters} from './useTaskClusters';
import {customReplace} from './utils';
import type {RootNavigation} from 'src/app/root/RootStackParams';

type ListProps = {
  rows: TaskCluster[];
  selected: HandleStatusValue;
  /**
   * Pass a callback with a stable identity, as for the other handlers here: each is a dependency
   * of a memoised element or renderer below.
   */
  onSelect: (group: HandleStatusValue) => void;
  accepting: boolean;
  onToggleAccept: () => void;
  onOpen: (row: TaskCluster) => void;
};

/**
 * Used both by the header style and by layoutOf, which must agree, or every row offset is wrong by
 * the difference.
 */
const HEADER_HEIGHT = 46;
/**
 * Part of the row pitch as well as the separator's style. The row at index 2 starts at 46 + 2 *
 * (ROW_HEIGHT + 1).
 */
const SEPARATOR = 1;
// a row and the line under it
const ROW_PITCH = ROW_HEIGHT + SEPARATOR;

/** The group switch and the task-taking switch above the rows. */
const ListHeader = memo(function ListHeader({selected, onSelect, accepting, onToggleAccept}: Omit<ListProps, 'rows' | 'onOpen'>) {
  // Both switches only report presses; the selected group and the accepting state come down as
  // props, so the header holds no state of its own.
  return (
    <View style={styles.header}>
      <View style={styles.groups}>
        {NAVIGATION.map(n => {
          const on = n.value === selected;
          return (
            <TouchableOpacity
              key={n.value}
              style={[styles.group, on && styles.groupOn]}
              onPress={() => onSelect(n.value)}
              accessibilityState={{selected: on}}
              testID={`healthTab.group.${n.value}`}
            >
              <AppText style={[styles.groupText, on && styles.groupTextOn]}>{n.label}</AppText>
            </TouchableOpacity>
          );
        })}
      </View>
      <TouchableOpacity style={styles.accept} onPress={onToggleAccept} testID="healthTab.accept">
        <AppText style={styles.acceptText}>接任务</AppText>
        <AcceptSwitchImage on={accepting} testID={accepting ? 'healthTab.accept.on' : 'healthTab.accept.off'} />
      </TouchableOpacity>
    </View>
  );
});

/**
 * Defined once at module level, because a component created during render would be a new type each
 * time and its views would be mounted again.
 */
const Separator = () => <View style={styles.separator} />;

const keyOf = (r: TaskCluster) => r._id;

// every row has the same height, so the list places rows without measuring them
const layoutOf = (_rows: ArrayLike<TaskCluster> | null | undefined, index: number) => ({length: ROW_PITCH, offset: HEADER_HEIGHT + ROW_PITCH * index, index});

/** The task-cluster list of one handling group. */
export function TaskClusterList({rows, selected, onSelect, accepting, onToggleAccept, onOpen}: ListProps) {
  // Following the window keeps the batch size right after a rotation. With a height of 800 and a
  // pitch of 81, for example, perScreen is ceil(9.88) + 1 = 11.
  const {height} = useWindowDimensions();
  // the rows one screen holds, and a screen's worth on either side while scrolling
  const perScreen = Math.ceil(height / ROW_PITCH) + 1;
  // A new renderItem makes the list render its rows again, so it changes only with onOpen.
  const renderItem = useCallback<ListRenderItem<TaskCluster>>(({item}) => <TaskClusterRow row={item} onPress={onOpen} />, [onOpen]);
  // The element is kept while its inputs are the same, so new rows alone do not redraw the header.
  const header = useMemo(
    () => <ListHeader selected={selected} onSelect={onSelect} accepting={accepting} onToggleAccept={onToggleAccept} />,
    [selected, onSelect, accepting, onToggleAccept],
  );
  // The text names the selected group, so it has to be rebuilt when the group changes.
  const empty = useMemo(() => <EmptyCom text={`无${HandleStatus[selected]}数据`} testID="healthTab.empty" />, [selected]);
  return (
    <FlatList
      style={styles.list}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layoutOf}
      initialNumToRender={perScreen}
      maxToRenderPerBatch={perScreen}
      windowSize={3}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      testID="healthTab.list"
    />
  );
}

/** The live list of the carer's task clusters, grouped by handling state, with the task-taking switch. */
export function HealthConsultationTab() {
  const navigation = useNavigation<RootNavigation>();
  const {groups, accepting, setAccepting} = useTaskClusters();
  const [selected, setSelected] = useState<HandleStatusValue>('PENDING');
  // rows of patients whose clusters did not change are kept, so only changed rows redraw
  const shown = useRef<TaskCluster[]>([]);
  // The result is stored in the ref as it is computed, so each pass compares with the rows shown
  // last. After a group switch those are the rows of the previous group.
  const rows = useMemo(() => (shown.current = unionData(groups[selected], shown.current)), [groups, selected]);

  // The switch moves only after the confirming button; cancelling leaves it alone. The callback is
  // rebuilt with accepting, so question and action agree: while accepting is true it asks about
  // stopping and then sets false.
  const toggleAcceptStatus = useCallback(() => {
    showAlert(
      `是否切换为 ${accepting ? '结束接任务' : '开始接任务'}`,
      undefined,
      [{text: '取消', style: 'cancel'}, {text: '确定', onPress: () => setAccepting(!accepting)}],
      {cancelable: true},
    );
  }, [accepting, setAccepting]);

  const openChat = useCallback(
    (row: TaskCluster) => {
      // The cluster id is the row's own _id, while pid comes from the patient, and
      // ChatDetailScreen pops itself when pid is falsy. isOnLine is not passed, so a chat opened
      // from here shows no online mark.
      const params: ChatDetailRouteParams = {
        pid: row.patient?._id ?? '',
        showCall: row.patient?.showCall,
        xingName: customReplace(row.name),
        clusterId: row._id,
      };
      navigation.navigate('ChatDetailScreen', params);
    },
    [navigation],
  );

  return (
    <TaskClusterList
      rows={rows}
      selected={selected}
      onSelect={setSelected}
      accepting={accepting}
      onToggleAccept={toggleAcceptStatus}
      onOpen={openChat}
    />
  );
}

/**
 * The header and separator heights come from the constants that layoutOf uses; change them there,
 * not here.
 */
const styles = StyleSheet.create({
  list: {flex: 1, backgroundColor: '#fff'},
  header: {height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16},
  groups: {flexDirection: 'row', backgroundColor: '#F2F4F7', borderRadius: 16, padding: 3},
  group: {paddingHorizontal: 13, height: 26, borderRadius: 13, justifyContent: 'center'},
  groupOn: {backgroundColor: '#fff', shadowColor: '#000', shadowOpacity: 0.06, shadowRadius: 4, shadowOffset: {width: 0, height: 1}, elevation: 1},
  groupText: {fontSize: 13, color: '#999', fontWeight: '400'},
  groupTextOn: {color: '#26C5AB', fontWeight: '600'},
  accept: {flexDirection: 'row', alignItems: 'center'},
  acceptText: {fontSize: 13, color: '#666', marginRight: 6},
  separator: {height: SEPARATOR, backgroundColor: '#f5f6f8'},
});
