/*
 * Shows the publish banner and, below it, the user's works as loading, filled or empty. The works
 * arrive through props from the knowledge tab's data, so nothing is fetched here; only the author
 * id is read from the store. The banner's button leads to the publish screen or, without an author
 * id, to the profile screen.
 */
import {Fragment} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {LinearGradient} from 'expo-linear-gradient';
import {AppText, EmptyComponent, Loading} from 'src/app/components';
import {useAppSelector} from 'src/app/store';
import {ToastInfo} from 'src/app/toast';
import type {KnowledgeTabData} from '../useKnowledgeTab';
import {Divider} from '../square/ContentSquare';
import {MyContentItem} from './MyContentItem';

type Navigator = {navigate(name: string, params?: object): void};

/**
 * Typed by picking from KnowledgeTabData, so a change to that hook's list shape surfaces here at
 * compile time.
 */
export type MyBlogContentProps = Pick<KnowledgeTabData, 'getMyBlogContent'> & {navigation: Navigator};

/** The own works under the publish banner. */
export function MyBlogContent({getMyBlogContent, navigation}: MyBlogContentProps) {
  const authorId = useAppSelector(s => s.appData.authorId);
  // publishing needs an author id, which the first profile save gives
  const subContent = (source: 'publish', title: string) => {
    // An empty id counts as missing too. The return matters: without it PublishWorker would be
    // opened right after the profile screen.
    if (!authorId) {
      ToastInfo('请先完善用户信息！');
      navigation.navigate('MineDetial', {});
      return;
    }
    navigation.navigate('PublishWorker', {source, title});
  };
  // Loading is tested before the length, so an empty list is not announced as having no content
  // while the first answer is pending, and works already present give way to the spinner whenever
  // loading is true. The key sits on the Fragment because each entry is a divider plus an item;
  // the first has no divider, so three works get two.
  const works = getMyBlogContent.list;
  return (
    <View style={styles.box} testID="myWorks">
      <LinearGradient colors={['#E6FAF6', '#C9F1E9']} start={{x: 0, y: 0}} end={{x: 1, y: 1}} style={styles.banner}>
        <AppText style={styles.bannerText}>医起合力，为糖友保驾护航</AppText>
        <TouchableOpacity onPress={() => subContent('publish', '发布作品')} style={styles.publish} testID="myWorks.publish">
          <AppText style={styles.publishText}>发布内容</AppText>
        </TouchableOpacity>
      </LinearGradient>
      {getMyBlogContent.loading ? (
        <Loading />
      ) : works.length ? (
        <View style={styles.list}>
          {works.map((w, i) => (
            <Fragment key={w._id}>
              {i ? <Divider /> : null}
              <MyContentItem item={w} navigation={navigation} />
            </Fragment>
          ))}
        </View>
      ) : (
        <EmptyComponent tip="暂无内容" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {flex: 1},
  banner: {margin: 12, borderRadius: 8, padding: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  bannerText: {flex: 1, fontSize: 15, color: '#1E8F7D', fontWeight: 'bold'},
  publish: {backgroundColor: '#26C5AB', borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6},
  publishText: {color: '#fff', fontSize: 14},
  list: {backgroundColor: '#fff'},
});
