/*
 * Holds three independent pieces of the work detail: the work's card, its income block, and the
 * dialog that asks before taking it offline. The first two are drawn purely from the `blog` record
 * passed in, whose fields may be absent, so each has a fallback for missing values. The dialog
 * knows nothing of the record: the parent decides when it shows and what its buttons do. None of
 * them keeps state or sends a request.
 */
import {Image, StyleSheet, View} from 'react-native';
import {AppText} from 'src/app/components';
import dayjs from 'src/app/dates';
import {toFixedHalfAway} from 'src/base/decimal';
import ModalModal from '../ModalModal';
import {GrayBGCButton, GreenBGCButton, VerticalTitleMulti} from '../kit';
import type {WorkRecord} from '../types';
import {GiftIcon, OfflinePicture, ViewIcon} from '../pictures';

/** The work itself: last change, title, views and gifts beside the cover. */
export function WorkDetialItem({blog}: {blog: WorkRecord}) {
  // The check on `updatedAt` matters because `dayjs(undefined)` means the current moment, which
  // would pass for an edit time. Views and gifts use `??`, so a real 0 is printed while a missing
  // count leaves just its icon. Without a cover the dark box keeps its place.
  return (
    <View style={styles.card} testID="workDetail.item">
      <View style={styles.left}>
        <AppText style={styles.time}>{blog.updatedAt ? `${dayjs(blog.updatedAt).format('YYYY-MM-DD HH:mm')} 编辑` : ''}</AppText>
        <AppText style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {blog.title ?? ''}
        </AppText>
        <View style={styles.counts}>
          <ViewIcon />
          <AppText style={styles.count}>{blog.views ?? ''}</AppText>
          <GiftIcon style={styles.gap} />
          <AppText style={styles.count}>{blog.giftCount ?? ''}</AppText>
        </View>
      </View>
      <View style={styles.coverBox}>{blog.avatar ? <Image source={{uri: blog.avatar}} style={styles.cover} /> : null}</View>
    </View>
  );
}

/** The coins the work earned, one decimal, halves rounded up; and each kind of gift it got. */
export function moneyText(money: number | null | undefined): string {
  // A missing sum is written as zero with one decimal, unlike the card's counts, which stay blank.
  return toFixedHalfAway(money ?? 0, 1);
}

/**
 * Sets the sum on the left and the gifts on the right, wrapping onto further lines when they don't
 * fit.
 */
export function WorkIncoming({blog}: {blog: WorkRecord}) {
  // The key joins address and index because the address alone may repeat or be missing: two gifts
  // without a picture become `undefined-0` and `undefined-1`. A gift without a count reads X0.
  // With no gifts at all, the divider and an empty column remain.
  return (
    <VerticalTitleMulti title="此内容收入" testID="workDetail.income">
      <View style={styles.income}>
        <View style={styles.money}>
          <AppText style={styles.moneyFigure} testID="workDetail.money">
            {moneyText(blog.money)}
          </AppText>
          <AppText style={styles.moneyUnit}>健康币</AppText>
        </View>
        <View style={styles.divider} />
        <View style={styles.gifts}>
          {(blog.gifts ?? []).map((g, i) => (
            <View key={`${g.giftThumbnailUrl}-${i}`} style={styles.gift} testID="workDetail.gift">
              {g.giftThumbnailUrl ? <Image source={{uri: g.giftThumbnailUrl}} style={styles.giftPicture} /> : null}
              <AppText style={styles.giftCount}>{`X${g.count ?? 0}`}</AppText>
            </View>
          ))}
        </View>
      </View>
    </VerticalTitleMulti>
  );
}

/**
 * Despite its name, `onDownload` is what the confirm button of the offline question runs.
 */
export type DowloadWorkerModalProps = {showModal: boolean; onCloseModal?: () => void; onDownload?: () => void};

/** "确定下线？": centred; the backdrop does nothing, the back action closes it. */
export function DowloadWorkerModal({showModal, onCloseModal, onDownload}: DowloadWorkerModalProps) {
  // Cancel and the modal's own close request share `onCloseModal`. Confirm calls `onDownload` and
  // nothing else, so the parent has to set `showModal` to false itself once the dialog should go.
  return (
    <ModalModal visible={showModal} onClose={onCloseModal} layoutStyle={styles.centred} testID="workDetail.offline">
      <View style={styles.dialog}>
        <OfflinePicture />
        <AppText style={styles.question}>确定下线？</AppText>
        <View style={styles.buttons}>
          <View style={styles.half}>
            <GreenBGCButton text="确定" onPress={onDownload} height={32} fontSize={15} marginLeft={6} marginRight={6} testID="workDetail.offline.confirm" />
          </View>
          <View style={styles.half}>
            <GrayBGCButton text="取消" onPress={onCloseModal} height={32} fontSize={15} marginLeft={6} marginRight={6} testID="workDetail.offline.cancel" />
          </View>
        </View>
      </View>
    </ModalModal>
  );
}

/**
 * Two `alignSelf: 'stretch'` entries are needed because their parents centre their children:
 * without it the income divider, having no content, would have no height, and the button row would
 * shrink instead of giving its halves a full width to share. The cover's 112 by 84 is written in
 * both `coverBox` and `cover`; keep the two equal, or the picture is clipped or leaves a dark
 * edge.
 */
const styles = StyleSheet.create({
  card: {flexDirection: 'row', backgroundColor: '#fff', padding: 16},
  left: {flex: 1, marginRight: 12, justifyContent: 'space-between'},
  time: {fontSize: 12, color: '#999'},
  title: {fontSize: 16, fontWeight: 'bold', color: '#222', marginVertical: 6},
  counts: {flexDirection: 'row', alignItems: 'center'},
  count: {fontSize: 12, color: '#999', marginLeft: 4},
  gap: {marginLeft: 16},
  coverBox: {width: 112, height: 84, borderRadius: 6, backgroundColor: '#333', overflow: 'hidden'},
  cover: {width: 112, height: 84},
  income: {flexDirection: 'row', alignItems: 'center', padding: 16},
  money: {alignItems: 'center', minWidth: 90},
  moneyFigure: {fontSize: 28, fontWeight: 'bold', color: '#222'},
  moneyUnit: {fontSize: 12, color: '#999', marginTop: 2},
  divider: {width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: '#DDD', marginHorizontal: 16},
  gifts: {flex: 1, flexDirection: 'row', flexWrap: 'wrap'},
  gift: {flexDirection: 'row', alignItems: 'center', marginRight: 12, marginVertical: 4},
  giftPicture: {width: 24, height: 24},
  giftCount: {marginLeft: 4, fontSize: 13, color: '#666'},
  centred: {justifyContent: 'center', alignItems: 'center'},
  dialog: {width: 280, backgroundColor: '#fff', borderRadius: 12, alignItems: 'center', paddingTop: 20, paddingBottom: 8},
  question: {fontSize: 17, fontWeight: 'bold', color: '#222', marginTop: 12},
  buttons: {flexDirection: 'row', alignSelf: 'stretch', paddingHorizontal: 6},
  half: {flex: 1},
});
