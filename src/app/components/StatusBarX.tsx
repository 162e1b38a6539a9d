import {StatusBar} from 'react-native';

export type StatusBarXProps = {
  /** dark content, for light backgrounds */
  isDark?: boolean;
  bgColor?: string;
};

/** The system status bar, drawn over the screen's own top. */
export function StatusBarX({isDark = false, bgColor = '#00000000'}: StatusBarXProps) {
  return <StatusBar translucent barStyle={isDark ? 'dark-content' : 'light-content'} backgroundColor={bgColor} />;
}
