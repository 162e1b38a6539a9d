import {useServerRecord} from 'src/app/graphql/useServerList';
import {ARTICLE_ENTRY_TYPES, getVideoArticleById} from './documents';
import {readArticle} from './readers';

/** The article of one opening of the short-video screen, always asked of the server. */
export function useVideoArticle(id: string, userId: string) {
  return useServerRecord({document: getVideoArticleById, variables: {id, userId, types: ARTICLE_ENTRY_TYPES}, read: readArticle, fetchPolicy: 'network-only'});
}
