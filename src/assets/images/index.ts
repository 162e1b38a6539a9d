export {TickIcon} from './TickIcon';
export {icon_select_on, icon_select_off, icon_select_2off} from './CheckBoxIcons';
export {NoDataImage} from './NoDataImage';
export {SplashImage} from './SplashImage';
