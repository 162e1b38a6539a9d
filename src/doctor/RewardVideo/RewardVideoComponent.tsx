/*
 * Chooses between the loading cover, the missing-article text and the video with its function
 * layer on top. The two layers are siblings without a direct link: each hands its handle up into a
 * ref here, and the network notice joins them by passing the player's handle to the function
 * layer.
 */
import {useCallback, useLayoutEffect, useRef} from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';
import {AppText, Loading} from 'src/app/components';
import type {RootNavigation} from 'src/app/root/RootStackParams';
import {FnLayer, type FnLayerHandle} from './FnLayer';
import {useNetworkCheck} from './networkCheck';
import type {VideoArticle, VideoRouteParams} from './types';
import {VideoLayer, type VideoHandle} from './VideoLayer';

export const MISSING_TEXT = '内容不存在或已下架';

export type ArticleLoad = {loading: boolean; getArticleById: VideoArticle | null};

export type RewardVideoComponentProps = {
  navigation: Pick<RootNavigation, 'setOptions' | 'addListener' | 'dispatch'>;
  route: {params: VideoRouteParams};
  userId: string;
  networkType: string;
  article: ArticleLoad;
};

/** The short video: loading, the missing-article text, or the player under its function layer. */
export function RewardVideoComponent({navigation, route, userId, networkType, article}: RewardVideoComponentProps) {
  const player = useRef<VideoHandle | null>(null);
  const layer = useRef<FnLayerHandle | null>(null);
  const data = article.getArticleById;

  useLayoutEffect(() => {
    // the article is never at hand yet when the screen opens (it is always asked anew)
    const title = route.params.title || data?.title;
    // The route's title wins over the article's; with neither, the header options stay as they
    // are.
    if (title) navigation.setOptions({title});
    // only at opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useNetworkCheck({
    userId,
    networkType,
    change: article,
    // Gives null until the function layer exists, which is only once an article has loaded. The
    // inner function reads both refs when it is called, so it uses the handles held at that
    // moment.
    notice: () => (layer.current ? () => layer.current?.showNetworkNoticePage(player.current) : null),
  });

  // Handles go into refs because FnLayer delivers its own during its render, when setting state
  // here would draw a React warning.
  const onPlayer = useCallback((h: VideoHandle) => void (player.current = h), []);
  const onLayer = useCallback((h: FnLayerHandle) => void (layer.current = h), []);

  return (
    <View style={styles.page} testID="video">
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      {article.loading ? (
        <Loading loadingTitle="加载中..." />
      ) : data ? (
        <>
          <VideoLayer videoUrl={data.videoSources[0] ?? ''} onRef={onPlayer} />
          <FnLayer data={data} userId={userId} navigation={navigation} onRef={onLayer} />
        </>
      ) : (
        <View style={styles.missing}>
          <AppText style={styles.missingText} testID="video.missing">
            {MISSING_TEXT}
          </AppText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#000'},
  missing: {flex: 1, justifyContent: 'center', alignItems: 'center'},
  missingText: {color: '#999', fontSize: 15},
});
