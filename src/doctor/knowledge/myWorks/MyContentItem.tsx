/*
 * Draws one work as a card: title, edit time and counts on the left, a cover on the right, and a
 * status banner underneath. The banner's wording and colour family come from showBlogStatus, and
 * BANNER_COLOURS turns the family into a background and a text colour. The promotion badge on the
 * cover reads adSiteRecordStatus directly, apart from the banner. The card keeps no state, and its
 * presses just navigate with the work's id.
 */
import {memo} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {AppText} from 'src/app/components';
import dayjs from 'src/app/dates';
import type {MyBlogWork} from '../types';
import {GiftIcon, ViewIcon} from '../pictures';
import {countText} from '../square/countText';
import {BANNER_COLOURS, showBlogStatus} from './showBlogStatus';

/**
 * The route name is a plain string here, so the type checker does not compare it with the
 * registered screens; a renamed route has to be changed by hand below.
 */
type Navigator = {navigate(name: string, params?: object): void};

/**
 * The card is wrapped in memo, which compares these props by reference. A changed work must arrive
 * as a new object, because one altered in place would not redraw the card.
 */
export type MyContentItemProps = {
  item: MyBlogWork;
  navigation: Navigator;
};

/** One own work: its cover opens the video, the rest of the card its detail. Neither press dims the card. */
export const MyContentItem = memo(function MyContentItem({item, navigation}: MyContentItemProps) {
  const status = showBlogStatus(item);
  // A state that showBlogStatus does not know has family null, so colours is null too. The style
  // arrays skip null, which leaves an empty, uncoloured strip still 28 high.
  const colours = status.family ? BANNER_COLOURS[status.family] : null;
  const openDetail = () => navigation.navigate('WorkerDetial', {workId: item._id});
  // The cover's Pressable sits inside the card's. The innermost one takes the touch, so a press on
  // the cover runs this and not openDetail as well.
  const openVideo = () => navigation.navigate('FakeTavvik', {id: item._id, title: item.title});
  return (
    <Pressable onPress={openDetail} style={styles.card} testID={`myWorks.item.${item._id}`}>
      <View style={styles.top}>
        <View style={styles.left}>
          <AppText style={styles.title} numberOfLines={2}>
            {item.title ?? ''}
          </AppText>
          <AppText style={styles.time}>{item.updatedAt ? `${dayjs(item.updatedAt).format('YYYY.MM.DD HH:mm')}  编辑` : ''}</AppText>
          <View style={styles.counts}>
            <ViewIcon />
            <AppText style={styles.count}>{countText(item.views)}</AppText>
            <GiftIcon style={styles.gap} />
            <AppText style={styles.count}>{countText(item.giftCount)}</AppText>
          </View>
        </View>
        <Pressable onPress={openVideo} style={styles.cover} testID={`myWorks.item.${item._id}.cover`}>
          {item.avatar ? <Image source={{uri: item.avatar}} style={styles.coverPicture} /> : null}
          {item.adSiteRecordStatus === 'ONLINE' ? (
            <View style={styles.badge}>
              <AppText style={styles.badgeText}>推广中</AppText>
            </View>
          ) : null}
        </Pressable>
      </View>
      <View style={[styles.banner, colours && {backgroundColor: colours.background}]} testID={`myWorks.item.${item._id}.status`}>
        <AppText style={[styles.bannerText, colours && {color: colours.text}]}>{status.text}</AppText>
      </View>
    </Pressable>
  );
});

/**
 * The cover box and its picture share one size, 112 by 84 (4:3), and must change together;
 * overflow 'hidden' clips the picture and the badge to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {backgroundColor: '#fff', paddingHorizontal: 16, paddingVertical: 12},
  top: {flexDirection: 'row'},
  left: {flex: 1, marginRight: 12, justifyContent: 'space-between'},
  title: {fontSize: 16, color: '#222', fontWeight: '500'},
  time: {fontSize: 12, color: '#999', marginTop: 6},
  counts: {flexDirection: 'row', alignItems: 'center', marginTop: 6},
  count: {fontSize: 12, color: '#999', marginLeft: 4},
  gap: {marginLeft: 16},
  cover: {width: 112, height: 84, borderRadius: 4, backgroundColor: '#CCCCCC', overflow: 'hidden'},
  coverPicture: {width: 112, height: 84},
  badge: {position: 'absolute', top: 0, right: 0, backgroundColor: '#26C5AB', paddingHorizontal: 6, paddingVertical: 2, borderBottomLeftRadius: 4},
  badgeText: {color: '#fff', fontSize: 11},
  banner: {marginTop: 10, borderRadius: 4, minHeight: 28, paddingHorizontal: 10, paddingVertical: 6, justifyContent: 'center'},
  bannerText: {fontSize: 13},
});
