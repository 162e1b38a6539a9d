import {useCallback, useLayoutEffect, useMemo} from 'react';
import {KeyboardAvoidingView, StyleSheet, TouchableOpacity, View} from 'react-native';
import {CommonActions} from '@react-navigation/native';
import {FlashList} from '@shopify/flash-list';
import {SPARE_ROWS} from 'src/app/components/flashListRows';
import {AppText, EmptyComponent} from 'src/app/components';
import {isIOS} from 'src/app/device';
import type {RootScreenProps} from 'src/app/root/RootStackParams';
import {useAppSelector} from 'src/app/store';
import {GreenBGCButton, GreenWhiteButton} from '../kit';
import {CommentIcon} from '../pictures';
import type {WorkComment} from '../types';
import {Comment} from './Comment';
import {SenderInput} from './SenderInput';
import {isShowEdit, isShowPublish} from './bannerRules';
import {StatusView} from './StatusView';
import {useWorkDetail} from './useWorkDetail';
import {DowloadWorkerModal, WorkDetialItem, WorkIncoming} from './WorkParts';

export type WorkerDetialParams = {workId: string};

type Props = RootScreenProps<'WorkerDetial'>;

/** Room under the list for each fixed button, so none covers the last comment. */
export const BUTTON_ROOM = 74;

const keyOf = (c: WorkComment) => c._id;
// rows of one kind are drawn alike and recycled into one another: a like, a gift, or a text with
// so many replies (only a text shows its replies). The list guesses a row not yet drawn to be as
// tall as the rows of its kind, so in a fling the guess is right and the rows below need not be
// placed again once it is drawn
const kindOf = (c: WorkComment) => (c.commentType === 'STRING' ? `STRING${c.secondItems?.length ?? 0}` : (c.commentType ?? ''));
// the list draws the first screen's rows in batches, measuring after each: batches of a whole
// screen of rows show them after one measuring instead of several
const FIRST_DRAW = {initialDrawBatchSize: 10};

export default function WorkerDetailScreen({navigation, route}: Props) {
  // a caller may still open it without params: it then asks for nothing
  const {workId} = (route.params ?? {}) as Partial<WorkerDetialParams>;
  // only this screen's own route goes: the screens below it stay as they are
  const closeSelf = useCallback(
    () => navigation.dispatch(state => {
      const routes = state.routes.filter(r => r.key !== route.key);
      return CommonActions.reset({...state, routes, index: Math.max(0, routes.length - 1)});
    }),
    [navigation, route.key],
  );
  const d = useWorkDetail(workId, closeSelf);
  const {blog} = d;
  const userId = useAppSelector(s => s.appData.userId) ?? '';
  const comments = blog.commonComments ?? [];
  const publish = isShowPublish(blog.adStatus, blog.state);
  const edit = isShowEdit(blog.adStatus, blog.state);

  // follows the record at every redraw; set again only when what it shows changes, since each
  // setting redraws the screen
  const online = blog.state === 'ONLINE';
  const {onDownloadAction} = d;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () =>
        online ? (
          <TouchableOpacity onPress={onDownloadAction} style={styles.offline} testID="workDetail.offlineEntry">
            <AppText style={styles.offlineText}>下线</AppText>
          </TouchableOpacity>
        ) : null,
    });
  }, [navigation, online, onDownloadAction]);

  const subContent = (source: 'recommend' | 'edit', title: string) => navigation.navigate('PublishWorker', {source, title, workId});

  // kept between redraws of the screen (its header button, the keyboard, the dialog), so the list
  // draws its header and rows again only when what they show changes
  const {handleCommentReplies} = d;
  const header = useMemo(
    () => (
      <View>
        <StatusView blog={blog} />
        <WorkDetialItem blog={blog} />
        <WorkIncoming blog={blog} />
        <View style={styles.bar}>
          <AppText style={styles.barTitle} testID="workDetail.interactions">{`互动（${comments.length ? `${comments.length}条` : '无'}）`}</AppText>
          <TouchableOpacity onPress={() => handleCommentReplies({})} testID="workDetail.comment">
            <CommentIcon />
          </TouchableOpacity>
        </View>
      </View>
    ),
    [blog, comments.length, handleCommentReplies],
  );
  const renderItem = useCallback(
    ({item}: {item: WorkComment}) => <Comment item={item} userId={userId} handleCommentReplies={handleCommentReplies} />,
    [userId, handleCommentReplies],
  );

  const room = (publish ? BUTTON_ROOM : 0) + (edit ? BUTTON_ROOM : 0);

  return (
    <KeyboardAvoidingView style={styles.page} behavior={isIOS() ? 'height' : undefined} testID="workDetail">
      <FlashList
        data={comments}
        keyExtractor={keyOf}
        getItemType={kindOf}
        overrideProps={FIRST_DRAW}
        maxItemsInRecyclePool={SPARE_ROWS}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={<EmptyComponent tip="" />}
        ListFooterComponent={<View style={{height: room}} testID="workDetail.room" />}
        // bounded by the screen, so the list draws only the rows around what is shown, and
        // reuses the rows that scroll away for those that come into view
        style={styles.list}
        testID="workDetail.list"
      />
      {d.keyboardShown ? (
        <SenderInput keyboardShown={d.keyboardShown} recordId={blog._id} repliedComment={d.repliedComment} refresh={d.refresh} initRefreshData={d.initRefreshData} />
      ) : (
        <View style={styles.actions}>
          {publish ? <GreenBGCButton text="申请推广" onPress={() => subContent('recommend', '申请推广')} testID="workDetail.promote" /> : null}
          {edit ? <GreenWhiteButton text="编辑" onPress={() => subContent('edit', '编辑作品')} testID="workDetail.edit" /> : null}
        </View>
      )}
      <DowloadWorkerModal showModal={d.showModal} onCloseModal={d.onCloseModal} onDownload={() => void d.downLoadBlog()} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#F5F6F8'},
  list: {flex: 1, minHeight: 0},
  bar: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: '#fff', marginTop: 12, paddingHorizontal: 16, paddingVertical: 12},
  barTitle: {fontSize: 16, fontWeight: '600', color: 'rgba(0, 0, 0, 0.65)'},
  actions: {position: 'absolute', left: 0, right: 0, bottom: 0},
  offline: {paddingHorizontal: 16},
  offlineText: {fontSize: 15, color: '#222'},
});
