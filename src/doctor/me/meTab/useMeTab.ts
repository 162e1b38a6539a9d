import {useCallback, useEffect, useRef, useState} from 'react';
import {useQuery} from '@apollo/client/react';
import {onDeviceEvent, emitDeviceEvent} from 'src/app/events';
import {onSubscriptionReconnected} from 'src/app/graphql/subscriptionSocket';
import {useServerRecord} from 'src/app/graphql/useServerList';
import type {ConfigDocument, ConfigDocumentItem} from 'src/app/login/documents';
import {DOCTOR_AGREEMENT, getPrivacyAgreement} from 'src/doctor/knowledge/documents';
import {getCurrentUser} from 'src/app/storage/userStorage';
import {useAppSelector} from 'src/app/store';
import {getCoins, subUserCurrentCoins} from '../documents';
import {NEW_HOME_PAGE_INFO} from '../homePageInfoEvent';
import type {UserCoins} from '../types';
import {mergeCoins} from './meTabRules';

/** Each coin push reaches the tab as this event, whoever else listens. */
export const UPDATE_MY_COINS = 'update_my_coins';

type CoinsAnswer = {getCoins?: UserCoins | null};
type CoinsPush = {updateUserCoins?: UserCoins | null};
type AgreementAnswer = {getConfigByCategory?: ConfigDocument | null};

const NO_ITEMS: ConfigDocumentItem[] = [];
const readAgreement = (data: AgreementAnswer) => data.getConfigByCategory ?? null;

function sameCoins(a: UserCoins | null | undefined, b: UserCoins | null | undefined): boolean {
  if (!a || !b) return a == b;
  return a.totalCoin === b.totalCoin && a.accumulatedCoin === b.accumulatedCoin && a.currentMonthCoin === b.currentMonthCoin;
}

function avatarOf(text: string | null): string {
  try {
    const avatar = text ? (JSON.parse(text) as {avatar?: unknown}).avatar : undefined;
    return typeof avatar === 'string' ? avatar : '';
  } catch {
    return '';
  }
}

/** The me tab's data: the user's face, the agreement items and the live coin figures. */
export function useMeTab() {
  const userId = useAppSelector(s => s.appData.userId) ?? '';
  const storeAvatar = useAppSelector(s => s.appData.avatar);
  const [avatar, setAvatar] = useState<string>(() => (typeof storeAvatar === 'string' ? storeAvatar : ''));
  const [coins, setCoins] = useState<UserCoins | null>(null);

  const agreement = useServerRecord({document: getPrivacyAgreement, variables: {category: DOCTOR_AGREEMENT}, read: readAgreement});
  const listed = agreement.record?.items;
  const items = Array.isArray(listed) ? listed : NO_ITEMS;

  const coinsQuery = useQuery<CoinsAnswer>(getCoins, {variables: {userId}, fetchPolicy: 'network-only', skip: !userId});
  const {subscribeToMore, refetch} = coinsQuery;
  const result = coinsQuery.data?.getCoins;
  const settled = coinsQuery.dataState === 'complete' || !!coinsQuery.error;

  // a changed answer becomes the figures; an equal one (a refetch that found nothing new) does not
  const lastResult = useRef<UserCoins | null | undefined>(undefined);
  useEffect(() => {
    if (result === undefined || sameCoins(result, lastResult.current)) return;
    lastResult.current = result;
    setCoins(result);
  }, [result]);

  /**
   * Starts the coin pushes as a follow-up of the coin query and gives the function that ends
   * them. Each push is laid over the figures held so far, becomes the query's result, and reaches
   * the tab as "update_my_coins".
   */
  const subscribeToCurrentCoin = useCallback(
    () =>
      subscribeToMore<CoinsPush>({
        document: subUserCurrentCoins,
        variables: {userId},
        updateQuery: (_unsafe, {previousData, subscriptionData}) => {
          const merged = mergeCoins(previousData?.getCoins as UserCoins | undefined, subscriptionData.data?.updateUserCoins);
          emitDeviceEvent(UPDATE_MY_COINS, merged);
          return {getCoins: merged};
        },
        onError: e => console.log('coin subscription failed', e),
      }),
    [subscribeToMore, userId],
  );

  // the pushes start with the first answer of the coin query, once per screen
  const subscribed = useRef(false);
  useEffect(() => {
    if (!settled || subscribed.current || !userId) return;
    subscribed.current = true;
    const stop = subscribeToCurrentCoin();
    return () => {
      stop();
      subscribed.current = false;
    };
  }, [settled, subscribeToCurrentCoin, userId]);

  // pushes sent while the socket was down are lost, so the figures are asked again
  useEffect(() => {
    if (!userId) return;
    return onSubscriptionReconnected(() => void refetch().catch(e => console.log('coins reload failed', e)));
  }, [refetch, userId]);

  useEffect(() => {
    let open = true;
    const offCoins = onDeviceEvent<UserCoins>(UPDATE_MY_COINS, pushed => {
      if (pushed && typeof pushed === 'object') setCoins(pushed);
    });
    const offHome = onDeviceEvent(NEW_HOME_PAGE_INFO, payload => {
      if (payload !== true) return;
      getCurrentUser().then(
        text => open && setAvatar(avatarOf(text)),
        e => console.log('reading the stored user failed', e),
      );
    });
    return () => {
      open = false;
      offCoins();
      offHome();
    };
  }, []);

  return {avatar, coins, items};
}
