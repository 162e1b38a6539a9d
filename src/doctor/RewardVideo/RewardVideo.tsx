/*
 * Connects the short-video screen to the store and the article query, then passes everything down
 * as props, so the component below reads neither by itself.
 */
import {useMemo} from 'react';
import {useAppSelector} from 'src/app/store';
import type {RootNavigation} from 'src/app/root/RootStackParams';
import {RewardVideoComponent} from './RewardVideoComponent';
import type {VideoRouteParams} from './types';
import {useVideoArticle} from './useVideoArticle';

export type RewardVideoProps = {navigation: Pick<RootNavigation, 'setOptions' | 'addListener' | 'dispatch'>; route: {params: VideoRouteParams}};

/** The short-video screen's wiring: the viewer, the network type and the article. */
export function RewardVideo({navigation, route}: RewardVideoProps) {
  const userId = useAppSelector(s => s.appData.userId ?? '');
  const networkType = useAppSelector(s => s.networkStatus.networkType);
  const load = useVideoArticle(route.params.id, userId);
  // Memoised so that the object changes identity only with the load phase or the record; the
  // component passes it on as the change value of its network check.
  const article = useMemo(() => ({loading: load.phase === 'loading', getArticleById: load.record}), [load.phase, load.record]);
  return <RewardVideoComponent navigation={navigation} route={route} userId={userId} networkType={networkType} article={article} />;
}
