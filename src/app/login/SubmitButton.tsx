import {ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle} from 'react-native';
import {AppText} from '../components/AppText';
import {MultiClickedFreeTouchableOpacity} from '../components/MultiClickedFreeTouchableOpacity';
import {PRIMARY_COLOR} from '../theme';

export type SubmitButtonProps = {
  title: string;
  onPress: () => void;
  enabled: boolean;
  /** a request is under way: a large spinner takes the button's place */
  loading: boolean;
  /** fill while enabled, and while not */
  colors: [enabled: string, disabled: string];
  style: StyleProp<ViewStyle>;
  testID: string;
};

/** The one button that sends a form: debounced, grey until the form may be sent. */
export function SubmitButton({title, onPress, enabled, loading, colors, style, testID}: SubmitButtonProps) {
  if (loading) return <ActivityIndicator size="large" color={PRIMARY_COLOR} style={style} testID={`${testID}.spinner`} />;
  return (
    <MultiClickedFreeTouchableOpacity
      disabled={!enabled}
      onPress={onPress}
      style={[style, {backgroundColor: enabled ? colors[0] : colors[1]}]}
      accessibilityRole="button"
      accessibilityState={{disabled: !enabled}}
      testID={testID}
    >
      <AppText style={styles.title}>{title}</AppText>
    </MultiClickedFreeTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  title: {color: '#fff', fontSize: 17, fontWeight: 'bold', letterSpacing: 2},
});
