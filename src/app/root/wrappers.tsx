/* The tab host's wrappers, from the outside in: upgrade check, app-state telemetry, profile refresh. */
export {withAppUpgrade} from '../services/withAppUpgrade';
export {withUserBehaviors} from '../telemetry';
export {withDataPrepare} from '../services/withDataPrepare';
