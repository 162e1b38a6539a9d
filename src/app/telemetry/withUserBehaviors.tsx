/*
 * Adds usage logging around a screen without changing the props it receives. After each render the
 * current user and props are copied into a ref, so the single app-state listener registered at
 * mount reads fresh values and need not be registered again. The listener is removed at unmount.
 */
import {useEffect, useRef, type ComponentType} from 'react';
import {AppState} from 'react-native';
import {useAppSelector} from '../store';
import {onAppStateChange} from './appStateTelemetry';
import {OPEN_APP} from './events';
import {logger} from './logger';

type MaybeNotified = {getNotificationMessage?: unknown};

/**
 * Wraps a screen with app-state telemetry: "OPEN_APP" when it mounts with a signed-in user and at
 * every new sign-in, then the foreground and background changes.
 */
export function withUserBehaviors() {
  return function wrap<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
    function WithUserBehaviors(props: P) {
      // An empty or null id becomes undefined, so it counts as signed out.
      const userId = useAppSelector(s => s.appData.userId) || undefined;
      const latest = useRef({userId, props});
      const previousUserId = useRef<string | undefined>(undefined);

      useEffect(() => {
        latest.current = {userId, props};
      });

      useEffect(() => {
        if (userId && userId !== previousUserId.current) void logger.log({userId, eventName: OPEN_APP});
        // Signing out is remembered too, so carer-1, then nobody, then carer-1 again logs two
        // openings.
        previousUserId.current = userId;
      }, [userId]);

      useEffect(() => {
        const sub = AppState.addEventListener('change', state => {
          void onAppStateChange(state, latest.current.userId);
          const notify = (latest.current.props as MaybeNotified).getNotificationMessage;
          if (typeof notify === 'function') notify();
        });
        return () => sub.remove();
      }, []);

      return <Screen {...props} />;
    }
    WithUserBehaviors.displayName = `withUserBehaviors(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    return WithUserBehaviors;
  };
}
