import {useEffect, useRef} from 'react';
import {isIgnoreNetworkCost} from 'src/app/storage/userStorage';
import {ToastShort} from 'src/app/toast';

export const NOTICE_DELAY_MS = 500;
export const OFFLINE_TEXT = '请检查网络';

/**
 * The mobile-data check of the short-video screen: after every change of its inputs (not at
 * opening), on mobile data not accepted today the notice comes 500 ms later, one pending at a
 * time; without a network the toast says so. `change` is what changed (the article's load, the
 * network type); the notice is shown through `notice` while it can be.
 */
export function useNetworkCheck({userId, networkType, change, notice}: {userId: string; networkType: string; change: unknown; notice: () => (() => void) | null}) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const opened = useRef(false);
  const alive = useRef(true);
  const latestNotice = useRef(notice);
  latestNotice.current = notice;

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);

  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      return;
    }
    const cancel = () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
    void isIgnoreNetworkCost(userId).then(accepted => {
      if (!alive.current) return;
      if (networkType === 'cellular') {
        const show = latestNotice.current();
        if (accepted) cancel();
        else if (show) {
          cancel();
          timer.current = setTimeout(() => {
            timer.current = null;
            if (alive.current) show();
          }, NOTICE_DELAY_MS);
        }
      } else if (networkType === 'none') {
        ToastShort(OFFLINE_TEXT);
      }
    });
  }, [userId, networkType, change]);
}
