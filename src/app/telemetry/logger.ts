import AsyncStorage from '@react-native-async-storage/async-storage';
import {Mutex} from 'async-mutex';
import {nanoid} from 'nanoid/non-secure';
import {APP_NAME, bearer} from '../graphql/client';
import {getEndPoint, PRODUCTION, type EnvironmentName} from '../graphql/endpoints';
import {StorageManager} from '../storage/StorageManager';
import {getCurrentToken, getLoginUserId} from '../storage/userStorage';
import {getDeviceContext, type DeviceContext} from './deviceContext';
import {OPEN_APP} from './events';

export const USER_BEHAVIORS = 'userBehaviors';
export const SESSION_ID = 'sessionId';
export const EVENT_NUMBER = 'eventNumber';
/** The queue of single events whose post failed. */
export const KEY_LOG_IN_STORAGE = 'KEY_LOG_IN_STORAGE';

/** The queue goes through the app's storage object; offered under this name to its callers. */
export const storageManager = StorageManager;

export type BehaviourRecord = {
  userId?: string;
  eventName: string;
  whichApp: string;
  occurredAt: string;
  sessionId: string | null;
  eventNumber: string | null;
  deviceContext?: Omit<DeviceContext, 'buildNumber'> & {buildNumber: number; appName: 'VARNEL'};
};

export type BehaviourBatch = {
  sessionId: string | null;
  eventNumber: string;
  eventDate: string;
  behaviours: BehaviourRecord[];
};

export type EventLogRecord = {
  eventName: string;
  payload?: unknown;
  patientId?: string;
  vostelEnv: EnvironmentName;
  whichApp: string;
};

/** What a caller of `log2` gives; the rest of the record is filled in at the post. */
export type EventInput = {eventName: string; payload?: unknown};

const shortId = () => nanoid(10);
const now = () => new Date().toISOString();

/**
 * Guards the stored batch. Appending, the size test, taking the records to post and starting the
 * next batch happen under it as one step, so two calls can neither post the same records nor drop
 * one appended between a post and the reset. The posts themselves go out after it is released.
 */
const keyLock = new Mutex();
/** Guards the read-modify-write of the retry queue. */
const queueLock = new Mutex();

function sizeLimit(env: EnvironmentName): number {
  return env === PRODUCTION ? 30 : 6;
}

async function readBatch(): Promise<BehaviourBatch | null> {
  const text = await AsyncStorage.getItem(USER_BEHAVIORS);
  return text == null ? null : (JSON.parse(text) as BehaviourBatch);
}

function writeBatch(batch: BehaviourBatch): Promise<void> {
  return AsyncStorage.setItem(USER_BEHAVIORS, JSON.stringify(batch));
}

/** Builds one record and appends it to the stored batch (a new session first for "OPEN_APP"). Callers hold `keyLock`. */
export async function generateBehavior(userId: string | undefined, eventName: string): Promise<BehaviourRecord> {
  const base = {userId, eventName, whichApp: APP_NAME, occurredAt: now()};
  let record: BehaviourRecord;
  if (eventName === OPEN_APP) {
    const sessionId = shortId();
    const eventNumber = shortId();
    await AsyncStorage.setItem(SESSION_ID, sessionId);
    await AsyncStorage.setItem(EVENT_NUMBER, eventNumber);
    await writeBatch({sessionId, eventNumber, eventDate: now(), behaviours: []});
    const device = getDeviceContext();
    record = {...base, sessionId, eventNumber, deviceContext: {...device, buildNumber: Number(device.buildNumber), appName: 'VARNEL'}};
  } else {
    record = {...base, sessionId: await AsyncStorage.getItem(SESSION_ID), eventNumber: await AsyncStorage.getItem(EVENT_NUMBER)};
  }
  const batch = await readBatch();
  if (!batch) throw new Error('no behaviour batch is open');
  batch.behaviours.push(record);
  await writeBatch(batch);
  return record;
}

type BulkPost = (meta: BehaviourRecord[]) => void;

/** Reads the addresses and token now; the returned function starts one bulk post and never waits for it. */
async function bulkPoster(): Promise<BulkPost> {
  const {loggerUri} = await getEndPoint();
  const token = await getCurrentToken();
  return meta => {
    if (!loggerUri) return;
    fetch(`${loggerUri}/bulkLog`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json', Authorization: bearer(token), 'Client-Label': 'kestrow'},
      body: JSON.stringify({level: 'info', message: 'Added user behaviour', tag: 'user-behaviour', meta}),
    }).catch(e => console.log('bulk log post failed', e));
  };
}

/** The bulk post of the given records, or of the stored batch; completes once the post has started. */
export async function sendToElasticSearch(meta?: BehaviourRecord[]): Promise<void> {
  const post = await bulkPoster();
  post(meta ?? (await readBatch())?.behaviours ?? []);
}

function isEmpty(value: unknown): boolean {
  if (value == null) return true;
  if (Array.isArray(value)) return value.length === 0;
  return typeof value === 'object' && Object.keys(value).length === 0;
}

export async function getLogInStorage(): Promise<EventLogRecord[]> {
  try {
    const stored = await StorageManager.get<unknown>(KEY_LOG_IN_STORAGE);
    return Array.isArray(stored) ? (stored as EventLogRecord[]) : [];
  } catch {
    return [];
  }
}

export async function putLogToStorage(records: EventLogRecord | EventLogRecord[] | null | undefined): Promise<void> {
  if (isEmpty(records)) return;
  const added = Array.isArray(records) ? records : [records as EventLogRecord];
  await queueLock.runExclusive(async () => {
    const queue = await getLogInStorage();
    await StorageManager.set({key: KEY_LOG_IN_STORAGE, value: [...queue, ...added]});
  });
}

/** Takes the sent records out of the queue, one stored copy each; records queued meanwhile stay. */
async function removeFromQueue(sent: EventLogRecord[]): Promise<void> {
  await queueLock.runExclusive(async () => {
    const rest = await getLogInStorage();
    for (const record of sent) {
      const text = JSON.stringify(record);
      const at = rest.findIndex(r => JSON.stringify(r) === text);
      if (at >= 0) rest.splice(at, 1);
    }
    if (rest.length) await StorageManager.set({key: KEY_LOG_IN_STORAGE, value: rest});
    else await StorageManager.remove(KEY_LOG_IN_STORAGE);
  });
}

/** Whose a single event is: the stored user's, read as it is sent; fails when there is none. */
type EventOwner = () => Promise<string | undefined>;

/**
 * Posts one event (completed with the user, environment and app) or an already complete list.
 * True when the service answered with a success status; otherwise, with `queueOnFailure`, what
 * was posted goes into the retry queue. Without a user (by default the stored one) nothing is
 * posted or queued.
 */
export async function uploadLogNow(
  records: EventInput | EventLogRecord[] | null | undefined,
  queueOnFailure = true,
  owner: EventOwner = getLoginUserId,
): Promise<boolean> {
  if (isEmpty(records)) return false;
  try {
    const {restfulUri, env} = await getEndPoint();
    let body: EventLogRecord | EventLogRecord[];
    if (Array.isArray(records)) {
      body = records;
    } else {
      const {eventName, payload} = records as EventInput;
      body = {eventName, payload, patientId: await owner(), vostelEnv: env, whichApp: APP_NAME};
    }
    let ok = false;
    try {
      const res = await fetch(`${restfulUri}/vostelLog`, {
        method: 'POST',
        headers: {'Content-Type': 'application/json'},
        body: JSON.stringify(body),
      });
      ok = res.status >= 200 && res.status < 300;
    } catch (e) {
      console.log('event log post failed', e);
    }
    if (!ok && queueOnFailure) await putLogToStorage(body);
    return ok;
  } catch (e) {
    console.log('event log dropped', e);
    return false;
  }
}

/** Re-sends the whole queue as one post; on success the records it sent leave the queue. */
export async function uploadLogInStorage(): Promise<void> {
  const queue = await getLogInStorage();
  if (!queue.length) return;
  if (await uploadLogNow(queue, false)) {
    try {
      await removeFromQueue(queue);
    } catch (e) {
      console.log('event log queue not cleared', e);
    }
  }
}

/**
 * For a sign-out, before it wipes the storage: posts the behaviour batch (the leaving user's
 * token is still stored) and reads the retry queue. The returned function re-sends that queue;
 * called once the wipe is done, a failed post queues it again for a later re-send instead of
 * being wiped with the rest. Its records name their user, so whoever sends them, they stay hers.
 */
export async function takeStoredLogs(): Promise<() => void> {
  await logger.sendToES();
  const queue = await getLogInStorage();
  return () => {
    if (queue.length) void uploadLogNow(queue);
  };
}

export const logger = {
  /** Posts one event at once; never waits for it and never fails. */
  log2(record: EventInput): void {
    void uploadLogNow(record);
  },

  /**
   * `log2` for an event of the given user whoever is stored by the time it is sent: what a
   * sign-out reports belongs to the user leaving, whose record is wiped and may be replaced by
   * the next sign-in before the post goes out. Without a user the event is dropped.
   */
  log2As(userId: string | undefined, record: EventInput): void {
    void uploadLogNow(record, true, async () => {
      if (!userId) throw new Error('no user for the event');
      return userId;
    });
  },

  /** Appends one behaviour record and posts the batch once it is over the size limit. Never fails. */
  async log({userId, eventName}: {userId?: string; eventName: string}): Promise<void> {
    try {
      const {env} = await getEndPoint();
      const due = await keyLock.runExclusive(async () => {
        await generateBehavior(userId, eventName);
        const batch = await readBatch();
        if (!batch || batch.behaviours.length <= sizeLimit(env)) return null;
        const post = await bulkPoster();
        // the session goes on; only the batch number changes
        const eventNumber = shortId();
        await AsyncStorage.setItem(EVENT_NUMBER, eventNumber);
        await writeBatch({sessionId: batch.sessionId, eventNumber, eventDate: now(), behaviours: []});
        return {post, meta: batch.behaviours};
      });
      due?.post(due.meta);
    } catch (e) {
      console.log('logger error in storage', e);
    }
  },

  /** The flush: posts the stored batch, if any, and removes it. */
  async sendToES(): Promise<void> {
    try {
      const due = await keyLock.runExclusive(async () => {
        const batch = await readBatch();
        if (!batch) return null;
        const post = await bulkPoster();
        await AsyncStorage.removeItem(USER_BEHAVIORS);
        return {post, meta: batch.behaviours};
      });
      due?.post(due.meta);
    } catch (e) {
      console.log('send data error', e);
    }
  },
};

export type Logger = typeof logger;
