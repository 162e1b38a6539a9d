export {Average} from './Average';
export {BaseLine} from './BaseLine';
export {BaseBMI, GenderAndBc, WaistHipRatio} from './distributions';
export {EmptyComponent} from './EmptyComponent';
