/*
 * Draws the "内容" tab: a header with two entries and a notice button above one pull-to-refresh body
 * that holds either the content square or the user's own works. One hook call supplies the results
 * of three queries, and both views read from it, so switching sends no request. A local flag picks
 * the view; the same flag decides which query a pull reloads, and a pull over the square reloads
 * the contents but not the course packages.
 */
import {useEffect, useRef, useState} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {AppText, PullDownLayout} from 'src/app/components';
import {onDeviceEvent} from 'src/app/events';
import {Notice} from 'src/app/notice';
import type {RootNavigation} from 'src/app/root/RootStackParams';
import {useAppSelector} from 'src/app/store';
import {LIGHT_THEME_ALT_BACKGROUND_COLOR} from 'src/app/theme';
import {GOBACK_TO_MYCONTENT} from './events';
import {MyBlogContent} from './myWorks/MyBlogContent';
import {ContentSquare} from './square/ContentSquare';
import {useKnowledgeTab} from './useKnowledgeTab';

/**
 * The bar under the title is drawn in both states and only turns transparent when the entry is not
 * chosen. Its 7 units of height (3 and a margin of 4) thus stay reserved, and both titles keep the
 * same distance from the header's lower edge.
 */
function Entry({title, chosen, onPress, testID}: {title: string; chosen: boolean; onPress: () => void; testID: string}) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.entry} testID={testID} accessibilityState={{selected: chosen}}>
      <AppText style={chosen ? styles.chosen : styles.other}>{title}</AppText>
      <View style={[styles.bar, !chosen && styles.noBar]} />
    </TouchableOpacity>
  );
}

/** The "内容" tab: the content square, or the own works. */
export default function KnowledgeTabScreen() {
  const navigation = useNavigation<RootNavigation>();
  const insets = useSafeAreaInsets();
  const roles = useAppSelector(s => s.appData.roles);
  const data = useKnowledgeTab();

  // Only the second entry sets this to false. A user whose roles are '自行注册用户' is not given that
  // entry, so with that role from the start the screen stays on the square.
  const [isShowContentSquare, setShowContentSquare] = useState(true);
  // The event listener below is registered once and would otherwise keep the values of the first
  // render; through this ref it reads the flag and the refetch of the latest one.
  const showing = useRef({isShowContentSquare, refetchWorks: data.getMyBlogContent.refetch});
  showing.current = {isShowContentSquare, refetchWorks: data.getMyBlogContent.refetch};

  useEffect(
    () =>
      onDeviceEvent(GOBACK_TO_MYCONTENT, () => {
        // While the square is in front the event is dropped, not remembered: switching to the
        // works afterwards shows them as last loaded.
        if (!showing.current.isShowContentSquare) showing.current.refetchWorks();
      }),
    [],
  );

  // the spinner ends once the reload has been sent; the answer replaces the list when it comes
  const onRefresh = () => (isShowContentSquare ? data.getContentSquare.refetch() : data.getMyBlogContent.refetch());

  return (
    <View style={styles.page} testID="knowledgeTab">
      <View style={[styles.header, {paddingTop: insets.top}]}>
        <Entry title="内容广场" chosen={isShowContentSquare} onPress={() => setShowContentSquare(true)} testID="knowledgeTab.square" />
        {roles === '自行注册用户' ? null : <Entry title="我的内容" chosen={!isShowContentSquare} onPress={() => setShowContentSquare(false)} testID="knowledgeTab.mine" />}
        <Notice navigation={navigation} iconBlack isRedux />
      </View>
      <PullDownLayout onRefresh={onRefresh} style={styles.body} testID="knowledgeTab.scroll">
        {isShowContentSquare ? (
          <ContentSquare getContentSquare={data.getContentSquare} getDoctorPackage={data.getDoctorPackage} navigation={navigation} />
        ) : (
          <MyBlogContent getMyBlogContent={data.getMyBlogContent} navigation={navigation} />
        )}
      </PullDownLayout>
    </View>
  );
}

/**
 * React Native counts padding inside height, so the header's 100 includes the top inset: an inset
 * of 44 leaves 56 for the entries.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: LIGHT_THEME_ALT_BACKGROUND_COLOR},
  header: {flexDirection: 'row', alignItems: 'flex-end', backgroundColor: '#fff', paddingHorizontal: 8, height: 100},
  entry: {paddingHorizontal: 10, alignItems: 'center', paddingBottom: 6},
  chosen: {fontSize: 20, color: '#000', fontWeight: 'bold'},
  other: {fontSize: 16, color: 'rgba(0, 0, 0, 0.4)'},
  bar: {marginTop: 4, width: 20, height: 3, borderRadius: 2, backgroundColor: 'rgba(38, 197, 171, 1)'},
  noBar: {backgroundColor: 'transparent'},
  body: {flex: 1},
});
