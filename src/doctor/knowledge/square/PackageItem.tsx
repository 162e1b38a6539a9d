/*
 * Draws one package row and opens its course page through the `PackageDetail` route. The row is
 * used by the square and by the whole-list screen, which both pass their own `navigation`. Being
 * memoized, it renders again when `item`, `navigation` or the selected store values change.
 */
import {memo} from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {AppText} from 'src/app/components';
import {useAppSelector} from 'src/app/store';
import {logger} from 'src/app/telemetry';
import {COURSE_PACKAGE_ITEM_CLICK} from 'src/app/telemetry/events';
import {mySize} from 'src/app/theme';
import type {DoctorPackage} from '../types';
import {PeopleIcon} from '../pictures';
import {CourseLink} from './courseLink';

type Navigator = {navigate(name: string, params?: object): void};

/** One course package: its cover, title and learners; a press opens its course page. */
export const PackageItem = memo(function PackageItem({item, navigation}: {item: DoctorPackage; navigation: Navigator}) {
  const userId = useAppSelector(s => s.appData.userId);
  // `??` falls back to `userId` only when `_id` is null or undefined. The link below uses this id,
  // while the log event keeps `userId`.
  const selfId = useAppSelector(s => s.appData._id) ?? userId;
  const open = () => {
    void logger.log2({eventName: COURSE_PACKAGE_ITEM_CLICK, payload: {userId, itemId: item._id}});
    // With neither id known, the empty string leaves `doctorId=` blank in the address instead of
    // writing "undefined" there. Package `p1` and id `d7` end the address with
    // `package/p1?doctorId=d7&source=varnel`.
    navigation.navigate('PackageDetail', {jumpToUrl: CourseLink(item._id, selfId ?? ''), title: item.title, jumpLevel: '1'});
  };
  // The box around the picture has the cover's style too, so a package without `detailUrl` keeps a
  // tinted area of the same size and the text doesn't shift. A missing learner count reads as 0.
  return (
    <TouchableOpacity onPress={open} style={styles.row} testID={`square.package.${item._id}`}>
      <View style={styles.cover}>{item.detailUrl ? <Image source={{uri: item.detailUrl}} style={styles.cover} /> : null}</View>
      <View style={styles.right}>
        <AppText style={styles.title} numberOfLines={2}>
          {item.title ?? ''}
        </AppText>
        <View style={styles.foot}>
          <PeopleIcon />
          <AppText style={styles.learners}>{`${item.allLearnerCount ?? 0}人已学习`}</AppText>
          <View style={styles.badge}>
            <AppText style={styles.badgeText}>限时免费</AppText>
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {flexDirection: 'row', paddingVertical: 12},
  cover: {width: mySize(97), height: mySize(130), borderRadius: 6, backgroundColor: 'rgba(38, 197, 171, 0.12)', overflow: 'hidden'},
  right: {flex: 1, marginLeft: 12, justifyContent: 'space-between'},
  title: {fontSize: 16, color: '#222', fontWeight: '500'},
  foot: {flexDirection: 'row', alignItems: 'center'},
  learners: {flex: 1, marginLeft: 4, fontSize: 12, color: '#999'},
  badge: {backgroundColor: '#FF5C22', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2},
  badgeText: {color: '#fff', fontSize: 11},
});
