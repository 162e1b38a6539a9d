import {useEffect, useRef} from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {onDeviceEvent} from 'src/app/events';
import {mutateSimple} from 'src/app/graphql/query';
import {getDeviceContext, logger, SESSION_ID, VIEW_AchievementTabScreen} from 'src/app/telemetry';
import {saveViewIntervalTime} from './documents';
import {ACHIEVEMENT_FOCUSED, onFocusEvent, VIEW_ACHIEVEMENT_INTERVAL_TIME, type FocusPayload} from './viewTime';

/** Where the mount's read of the telemetry session id stands. */
type SessionRead = {state: 'pending'} | {state: 'failed'} | {state: 'read'; value: string | null};

/**
 * Times every view of the outcomes tab (and of the roster opened from it) by the focus events
 * both send, and reports each view of three seconds or more. The listener is attached before the
 * screen's first focus event goes out, so the first view is timed like every later one.
 */
export function useViewTime(userId: string | undefined): void {
  // the reports carry the user and session of this mount
  const mountUser = useRef(userId);
  const session = useRef<SessionRead>({state: 'pending'});
  const startTime = useRef<number | null>(null);

  useEffect(() => {
    let alive = true;
    AsyncStorage.getItem(SESSION_ID).then(
      value => {
        if (alive) session.current = {state: 'read', value};
      },
      (e: unknown) => {
        console.warn('could not read the session id', e);
        if (alive) session.current = {state: 'failed'};
      },
    );
    const stop = onDeviceEvent<FocusPayload>(ACHIEVEMENT_FOCUSED, payload => {
      const step = onFocusEvent(startTime.current, payload, Date.now());
      startTime.current = step.startTime;
      if (step.focused) void logger.log({userId: mountUser.current, eventName: VIEW_AchievementTabScreen});
      if (!step.report) return;
      const s = session.current;
      mutateSimple({
        mutation: saveViewIntervalTime,
        variables: {
          userId: mountUser.current,
          // left out while the read is under way or after it failed
          ...(s.state === 'read' ? {sessionId: s.value} : {}),
          eventName: VIEW_ACHIEVEMENT_INTERVAL_TIME,
          startTime: new Date(step.report.startTime).toISOString(),
          endTime: new Date(step.report.endTime).toISOString(),
          intervalTime: step.report.intervalTime,
          deviceContext: {...getDeviceContext(), appName: 'VARNEL'},
        },
      });
    });
    return () => {
      alive = false;
      stop();
    };
  }, []);
}
