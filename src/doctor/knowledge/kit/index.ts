export {HorizontalBetweenSingle, HorizontalBetweenMultiple, HorizontalLineMargin16, VerticalTitleMulti, SpaceView} from './rows';
export {GeneralButton, GreenBGCButton, GrayBGCButton, GreenWhiteButton, type GeneralButtonProps} from './buttons';
export {CalenderWrapper, type CalenderWrapperProps} from './CalenderWrapper';
