export {AppText, AppTextInput, type AppTextProps, type AppTextInputProps} from './AppText';
export {ButtonX, type ButtonXProps} from './ButtonX';
export {EmptyComponent, type EmptyComponentProps} from './EmptyComponent';
export {ListStates, type ListStatesProps} from './ListStates';
export {Loading, type LoadingProps} from './Loading';
export {
  MultiClickedFreeTouchableOpacity,
  DEFAULT_DEBOUNCE_MS,
  type MultiClickedFreeTouchableOpacityProps,
} from './MultiClickedFreeTouchableOpacity';
export {PullDownLayout, type PullDownLayoutProps} from './PullDownLayout';
export {StatusBarX, type StatusBarXProps} from './StatusBarX';
