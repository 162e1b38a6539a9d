export {TickIcon} from './TickIcon';
export {icon_select_on, icon_select_off, icon_select_2off} from './CheckBoxIcons';
export {NoDataImage} from './NoDataImage';
export {SplashImage} from './SplashImage';
export {BackWhiteIcon} from './BackWhiteIcon';
export {CloseIcon} from './CloseIcon';
export {HeadingDotIcon} from './HeadingDotIcon';
export {LoginBandImage} from './LoginBandImage';
export {tabBarIcon, TAB_GREY, type TabBarIconName} from './tabBar';
