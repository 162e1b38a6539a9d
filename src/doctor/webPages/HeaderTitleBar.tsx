import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {LinearGradient} from 'expo-linear-gradient';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {AppText, StatusBarX} from 'src/app/components';
import {isAndroid} from 'src/app/device';
import {mySize, PRIMARY_COLOR} from 'src/app/theme';
import {BackIcon, ShareIcon} from './pictures';

export type HeaderTitleBarProps = {
  title?: string;
  navigation: {goBack(): void};
  isShowShareButton?: boolean;
  /** the gradient's two stops, top right to bottom left */
  colors?: readonly [string, string];
  onPressShare?: () => void;
};

const ICON = 24;
const DEFAULT_COLORS = [PRIMARY_COLOR, PRIMARY_COLOR] as const;

/** The web page's own header, drawn under a see-through status bar. */
export function HeaderTitleBar({title = '', navigation, isShowShareButton, colors = DEFAULT_COLORS, onPressShare}: HeaderTitleBarProps) {
  const insets = useSafeAreaInsets();
  const spread = !isAndroid();
  return (
    <LinearGradient colors={colors} start={{x: 1, y: 0}} end={{x: 0, y: 1}} style={{paddingTop: insets.top || (spread ? 20 : 0)}} testID="webPage.header">
      <StatusBarX />
      <View style={[styles.row, spread && styles.spread]}>
        <TouchableOpacity activeOpacity={0.6} onPress={() => navigation.goBack()} style={styles.button} testID="webPage.header.back">
          <BackIcon width={ICON} height={ICON} />
        </TouchableOpacity>
        <AppText style={styles.title} numberOfLines={1} testID="webPage.header.title">
          {title}
        </AppText>
        {spread ? null : <View style={styles.stretch} />}
        {isShowShareButton ? (
          <TouchableOpacity activeOpacity={0.6} onPress={() => onPressShare?.()} style={styles.button} testID="webPage.header.share">
            <ShareIcon width={ICON} height={ICON} />
          </TouchableOpacity>
        ) : (
          // keeps the title where it stands with the share button
          <View style={styles.button} />
        )}
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  row: {height: mySize(45), flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8},
  spread: {justifyContent: 'space-between'},
  button: {width: ICON + 16, height: ICON + 16, alignItems: 'center', justifyContent: 'center'},
  title: {color: '#fff', fontWeight: 'bold', fontSize: 18, textAlign: 'center', flexShrink: 1},
  stretch: {flex: 1},
});
