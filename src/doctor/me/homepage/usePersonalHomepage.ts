/*
 * Feeds the homepage from two server reads and the stored user, and announces its closing by a
 * device event. Both the server's record and the stored user write the same state, so whichever
 * finishes last decides the fields they share.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import {useFocusEffect} from '@react-navigation/native';
import {emitDeviceEvent} from 'src/app/events';
import {useServerList, useServerRecord} from 'src/app/graphql/useServerList';
import {loadCurrentUser} from 'src/app/storage/userStorage';
import {useAppSelector} from 'src/app/store';
import {getMyBlogContent} from 'src/doctor/knowledge/documents';
import type {MyBlogWork} from 'src/doctor/knowledge/types';
import {getHomePageInfo} from '../documents';
import {NEW_HOME_PAGE_INFO} from '../homePageInfoEvent';
import type {HomePageInfo} from '../types';
import {homeRecordOf} from './homeRules';

type HomeAnswer = {queryHomePageInfo?: HomePageInfo | null};
type WorksAnswer = {getMyBlogContent?: (MyBlogWork | null)[] | null};

const readHome = (data: HomeAnswer) => (data.queryHomePageInfo ? homeRecordOf(data.queryHomePageInfo) : null);
/**
 * `[null, {}, {_id: 'a'}]` leaves one row; the list needs `_id` as its key.
 */
const readWorks = (data: WorksAnswer) => (data.getMyBlogContent ?? []).filter((w): w is MyBlogWork => !!w && typeof w === 'object' && typeof w._id === 'string');

/**
 * The homepage's record: the stored user laid over it at every focus; the server's answer, when
 * it comes, replaces it whole (a null answer with an empty record).
 */
export function usePersonalHomepage() {
  // Without a user the id is empty and both reads are skipped.
  const userId = useAppSelector(s => s.appData.userId) ?? '';
  const [record, setRecord] = useState<HomePageInfo>({});
  const open = useRef(true);

  const home = useServerRecord({document: getHomePageInfo, variables: {userId, source: 'varnelApp'}, read: readHome, skip: !userId});
  const works = useServerList({document: getMyBlogContent, variables: {userId}, read: readWorks, skip: !userId});

  useEffect(() => {
    // Waiting for `loaded` keeps the stored user's fields on show until an answer is there.
    if (home.phase === 'loaded') setRecord(home.record ?? {});
  }, [home.phase, home.record]);

  useFocusEffect(
    useCallback(() => {
      // The read may end after the page has closed, hence `open`. Fields the stored user lacks are
      // left out, so they do not erase the server's.
      loadCurrentUser().then(
        user => open.current && setRecord(r => ({...r, ...homeRecordOf(user)})),
        e => console.log('reading the stored user failed', e),
      );
    }, []),
  );

  useEffect(() => {
    // Set again because React's strict mode runs the cleanup once before the real mount.
    open.current = true;
    return () => {
      open.current = false;
      // the me tab shows the stored avatar again
      emitDeviceEvent(NEW_HOME_PAGE_INFO, true);
    };
  }, []);

  return {userId, record, works: works.rows};
}
