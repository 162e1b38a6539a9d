/*
 * Turns the environment name stored on the device into the set of server addresses to use. The
 * fixed records are built from settings when the module loads; getEndPoint then reads the stored
 * name, picks a record or derives one for LOCAL, and both returns it and publishes it in
 * END_POINT.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {settings} from '../config/settings';
import {LS_ENDPOINT_LOCALHOST, LS_ENDPOINT_TYPE} from '../storage/keys';

export {LS_ENDPOINT_LOCALHOST, LS_ENDPOINT_TYPE};

export const PRODUCTION = 'PRODUCTION';
export const STAGING = 'STAGING';
export const LOCAL = 'LOCAL';
export type EnvironmentName = typeof PRODUCTION | typeof STAGING | typeof LOCAL;

export type EndpointRecord = {
  uri: string;
  restfulUri: string;
  wsuri: string;
  bloguri: string;
  gameuri: string;
  loggerUri: string;
  wx_universal_links: string;
  appUpgradeUrl: string;
  wechatShareUri: string;
  env: EnvironmentName;
};

export const ENDPOINT_KEY = settings.endpointKey;

/**
 * Only PRODUCTION gets the prod suffix on the share address; STAGING and LOCAL both get dev.
 */
function record(env: EnvironmentName, a: typeof settings.production): EndpointRecord {
  return {
    uri: `${a.server}/${ENDPOINT_KEY}`,
    restfulUri: a.server,
    wsuri: `${a.ws}/feedback`,
    bloguri: a.blog,
    gameuri: a.game,
    loggerUri: a.logger,
    wx_universal_links: a.course,
    appUpgradeUrl: a.upgrade,
    wechatShareUri: settings.wxUniversalLinks + (env === PRODUCTION ? 'prod' : 'dev'),
    env,
  };
}

export const endpointLocal: EndpointRecord = record(LOCAL, settings.local);

export const AllEndpoints: Record<EnvironmentName, EndpointRecord> = {
  PRODUCTION: record(PRODUCTION, settings.production),
  STAGING: record(STAGING, settings.staging),
  LOCAL: endpointLocal,
};

/** The record the environment choice last computed; PRODUCTION until the first choice. */
export let END_POINT: EndpointRecord = AllEndpoints.PRODUCTION;

/**
 * A missing or empty stored name counts as PRODUCTION.
 */
export async function getEnvironment(): Promise<string> {
  const name = await AsyncStorage.getItem(LS_ENDPOINT_TYPE);
  return name || PRODUCTION;
}

function isEnvironmentName(name: string): name is EnvironmentName {
  return name === PRODUCTION || name === STAGING || name === LOCAL;
}

/** LOCAL with a stored base: GraphQL at the base, subscriptions on its host and port over plain ws. */
export function localRecordFor(base: string): EndpointRecord {
  const cut = base.lastIndexOf('://');
  const hostPart = cut >= 0 ? base.slice(cut + 3) : base;
  return {...endpointLocal, uri: `${base}/${ENDPOINT_KEY}`, wsuri: `ws://${hostPart}/feedback`};
}

export async function getEndPoint(): Promise<EndpointRecord> {
  const name = await getEnvironment();
  let result: EndpointRecord;
  // An unknown stored name falls back to PRODUCTION instead of failing.
  if (!isEnvironmentName(name)) {
    result = AllEndpoints.PRODUCTION;
  } else if (name === LOCAL) {
    const base = await AsyncStorage.getItem(LS_ENDPOINT_LOCALHOST);
    result = base ? localRecordFor(base) : endpointLocal;
  } else {
    result = AllEndpoints[name];
  }
  // Importers see the new record through the live binding, but a copy taken earlier keeps the old
  // one.
  END_POINT = result;
  return result;
}
