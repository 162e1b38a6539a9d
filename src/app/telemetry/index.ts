export * from './events';
export {
  logger,
  sendToElasticSearch,
  generateBehavior,
  uploadLogNow,
  putLogToStorage,
  getLogInStorage,
  uploadLogInStorage,
  takeStoredLogs,
  storageManager,
  KEY_LOG_IN_STORAGE,
  USER_BEHAVIORS,
  SESSION_ID,
  EVENT_NUMBER,
  type Logger,
  type BehaviourRecord,
  type BehaviourBatch,
  type EventLogRecord,
  type EventInput,
} from './logger';
export {getDeviceContext, getDeviceContextMore, type DeviceContext, type DeviceContextMore, type DeviceContextInput} from './deviceContext';
export {withUserBehaviors} from './withUserBehaviors';
export {onAppStateChange} from './appStateTelemetry';
