import type {ReactNode} from 'react';
import {StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {AppText} from 'src/app/components/AppText';
import {NavigationBack} from './NavigationBack';
import type {RootNavigation} from 'src/app/root/RootStackParams';

export type CustomNavigationProps = {
  title?: string;
  /** over the title's own size 18 and colour "#333333" */
  headerTitleStyle?: StyleProp<TextStyle>;
  /** drawn right after the title, in the centred row */
  headerChildren?: ReactNode;
  /** fills the left slot in place of the back button */
  headerLeft?: () => ReactNode;
  /** fills the right slot, which is otherwise empty */
  headerRight?: () => ReactNode;
  /** over the bar's own style (44 high, white) */
  headerStyle?: StyleProp<ViewStyle>;
};

/**
 * The white header of screens that hide the stack's own. It always takes 88 points: the upper
 * 44 are left to the translucent status bar, whatever the device's real status-bar height.
 */
export default function CustomNavigation({title, headerTitleStyle, headerChildren, headerLeft, headerRight, headerStyle}: CustomNavigationProps) {
  const navigation = useNavigation<RootNavigation>();
  return (
    <View style={styles.outer} testID="header">
      <View style={[styles.bar, headerStyle]} testID="header.bar">
        <View style={styles.centre} testID="header.centre">
          {title ? (
            <AppText style={[styles.title, headerTitleStyle]} testID="header.title">
              {title}
            </AppText>
          ) : null}
          {headerChildren}
        </View>
        {/* the slots lie over the bar, so the title stays centred whatever they hold */}
        <View style={styles.left} testID="header.left">
          {headerLeft ? (
            headerLeft()
          ) : (
            <TouchableOpacity style={styles.back} onPress={() => navigation.pop()} testID="header.back" accessibilityRole="button">
              <NavigationBack width={20} height={20} />
            </TouchableOpacity>
          )}
        </View>
        <View style={styles.right} testID="header.right">
          {headerRight?.()}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {height: 88, justifyContent: 'flex-end'},
  bar: {height: 44, backgroundColor: '#fff', flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  centre: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  title: {fontSize: 18, color: '#333333'},
  left: {position: 'absolute', left: 0, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center'},
  back: {height: '100%', paddingHorizontal: 12, justifyContent: 'center'},
  right: {position: 'absolute', right: 0, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center'},
});
