import type {AppStateStatus} from 'react-native';
import {CLOSE_APP, OPEN_APP} from './events';
import {logger, uploadLogInStorage} from './logger';

/**
 * Telemetry of one app-state change. Coming back: the flush, then a new session. Leaving: the
 * queue re-send starts, "CLOSE_APP" closes the batch, and the flush posts it.
 */
export async function onAppStateChange(state: AppStateStatus, userId: string | undefined): Promise<void> {
  if (state === 'active') {
    await logger.sendToES();
    await logger.log({userId, eventName: OPEN_APP});
  } else if (state === 'background') {
    uploadLogInStorage().catch(e => console.log('event log re-send failed', e));
    await logger.log({userId, eventName: CLOSE_APP});
    await logger.sendToES();
  }
}
