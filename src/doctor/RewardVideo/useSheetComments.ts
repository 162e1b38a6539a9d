import {useServerList} from 'src/app/graphql/useServerList';
import {getComments, SHEET_COMMENT_TYPES} from './documents';
import {readSheetComments} from './readers';

/**
 * The comments of the open sheet: asked when it opens, and again after each comment it sends.
 * Always from the server and kept out of the client's cache: nothing reads them from there, and
 * storing thousands of comments (with their replies) would hold up the sheet's first rows.
 */
export function useSheetComments(recordId: string, userId: string) {
  return useServerList({document: getComments, variables: {recordId, userId, commentTypes: SHEET_COMMENT_TYPES}, read: readSheetComments, fetchPolicy: 'no-cache'});
}
