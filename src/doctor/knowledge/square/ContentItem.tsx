/*
 * Draws one row of the content list and opens the content when pressed. The row takes its data
 * from item, with empty text or a default cover where a field is missing, and adds only the user
 * id from the store, which goes into the click log. It is wrapped in memo, so a parent's re-render
 * redraws it only when item or navigation is a different object.
 */
import {memo} from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {AppText} from 'src/app/components';
import {useAppSelector} from 'src/app/store';
import {logger} from 'src/app/telemetry';
import {COURSE_CONTENT_ITEM_CLICK} from 'src/app/telemetry/events';
import {mySize} from 'src/app/theme';
import type {ContentSquareItem} from '../types';
import {DefaultCover, GiftIcon, ViewIcon} from '../pictures';
import {tagLabel} from './contentTags';
import {countText} from './countText';

type Navigator = {navigate(name: string, params?: object): void};

/** One featured content: title, tags, author and counts beside its cover; a press plays it. */
export const ContentItem = memo(function ContentItem({item, navigation}: {item: ContentSquareItem; navigation: Navigator}) {
  // A change of this id re-renders the row in spite of memo, so the click log carries the current
  // user.
  const userId = useAppSelector(s => s.appData.userId);
  const open = () => {
    // The log call is not awaited, so opening the content does not wait for it.
    void logger.log2({eventName: COURSE_CONTENT_ITEM_CLICK, payload: {userId, itemId: item._id}});
    navigation.navigate('FakeTavvik', {id: item._id, title: item.title});
  };
  // Missing tags count as an empty list. The strip below is then null and takes no space. Its keys
  // include the index, so a code that occurs twice still gets two distinct keys.
  const tags = item.typeTags ?? [];
  return (
    <TouchableOpacity onPress={open} style={styles.row} testID={`square.content.${item._id}`}>
      <View style={styles.left}>
        <AppText style={styles.title} numberOfLines={2}>
          {item.title ?? ''}
        </AppText>
        {tags.length ? (
          <View style={styles.tags}>
            {tags.map((code, i) => (
              <View key={`${code}-${i}`} style={styles.tag} testID={`square.content.${item._id}.tag`}>
                <AppText style={styles.tagText}>{tagLabel(code)}</AppText>
              </View>
            ))}
          </View>
        ) : null}
        <View style={styles.foot}>
          <AppText style={styles.author} numberOfLines={1}>
            {item.authorInfo?.nickname ?? ''}
          </AppText>
          <ViewIcon />
          <AppText style={styles.count}>{countText(item.views)}</AppText>
          <GiftIcon style={styles.gap} />
          <AppText style={styles.count}>{countText(item.giftCount)}</AppText>
        </View>
      </View>
      {item.avatar ? (
        <Image source={{uri: item.avatar}} style={styles.cover} testID={`square.content.${item._id}.cover`} />
      ) : (
        <DefaultCover width={mySize(120)} height={mySize(83)} testID={`square.content.${item._id}.defaultCover`} />
      )}
    </TouchableOpacity>
  );
});

/**
 * cover has the same size as the DefaultCover above, mySize(120) by mySize(83), so the text column
 * keeps its width with or without a picture. Change both together.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', paddingVertical: 12},
  left: {flex: 1, marginRight: 12, justifyContent: 'space-between'},
  title: {fontSize: 16, color: '#222', fontWeight: '500'},
  tags: {flexDirection: 'row', flexWrap: 'wrap', marginTop: 4},
  tag: {backgroundColor: 'rgba(38, 197, 171, 0.12)', borderRadius: 3, paddingHorizontal: 6, marginRight: 6, marginTop: 2, minWidth: 12, height: 18, justifyContent: 'center'},
  tagText: {fontSize: 11, color: 'rgba(38, 197, 171, 1)'},
  foot: {flexDirection: 'row', alignItems: 'center', marginTop: 6},
  author: {flex: 1, fontSize: 12, color: '#999'},
  count: {fontSize: 12, color: '#999', marginLeft: 3},
  gap: {marginLeft: 10},
  cover: {width: mySize(120), height: mySize(83), borderRadius: 6},
});
