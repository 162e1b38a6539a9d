import {useCallback, useEffect, useRef, useState} from 'react';
import {useFocusEffect} from '@react-navigation/native';
import {querySimpleAsync} from 'src/app/graphql/query';
import {getCurrentUser} from 'src/app/storage/userStorage';
import type {CurrentUser} from 'src/app/storage/types';
import {useAppSelector} from 'src/app/store';
import {_queryClusters} from './documents';
import {onNetworkReturn} from 'src/app/missedEvents';

export type TabHeaderRecord = {nickname: string; avatar: string};

const DEFAULT_NICKNAME = '照护师';

function storedUser(text: string | null): CurrentUser | null {
  try {
    return text ? (JSON.parse(text) as CurrentUser) : null;
  } catch {
    return null;
  }
}

/**
 * The name and picture at the top of the consultation tab. The stored record brings the picture
 * whenever the tab gains focus; the signed-in record in the store gives both once the server
 * answers, at mount and on the network's return.
 */
export function useTabHeader(): TabHeaderRecord {
  const appData = useAppSelector(s => s.appData);
  const latest = useRef(appData);
  const [header, setHeader] = useState<TabHeaderRecord>({nickname: DEFAULT_NICKNAME, avatar: ''});

  useEffect(() => {
    latest.current = appData;
  }, [appData]);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      getCurrentUser().then(
        text => {
          const avatar = storedUser(text)?.avatar;
          if (live && avatar) setHeader({nickname: latest.current.nickname || DEFAULT_NICKNAME, avatar});
        },
        (e: unknown) => console.warn('reading the stored user failed', e),
      );
      return () => {
        live = false;
      };
    }, []),
  );

  useEffect(() => {
    let live = true;
    const refresh = () => {
      querySimpleAsync({query: _queryClusters, fetchPolicy: 'network-only'}).then(
        result => {
          const user = latest.current;
          if (live && result?.data) setHeader({nickname: user.nickname || DEFAULT_NICKNAME, avatar: user.avatar || ''});
        },
        () => undefined, // the header keeps what it shows
      );
    };
    refresh();
    const off = onNetworkReturn(refresh);
    return () => {
      live = false;
      off();
    };
  }, []);

  return header;
}
