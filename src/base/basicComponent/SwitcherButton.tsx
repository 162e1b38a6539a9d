import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {icon_switch_off, icon_switch_on} from '../../assets/images';
import {AppText} from '../../app/components/AppText';
import {GRAY155, mySize, myFontSize} from '../../app/theme';

export type SwitcherButtonProps = {
  isChecked: boolean;
  /** called with the opposite of `isChecked` */
  onSwitchChange?: (newValue: boolean) => void;
  textLeft?: string;
  textRight?: string;
  /** of the picture, the only tap target */
  testID?: string;
};

/**
 * A picture switch that keeps no state: it shows `isChecked` and asks the owner to flip it, so
 * the picture changes only once the owner has taken the change (a failed save leaves it).
 */
export function SwitcherButton({isChecked, onSwitchChange, textLeft, textRight, testID}: SwitcherButtonProps) {
  const Picture = isChecked ? icon_switch_on : icon_switch_off;
  return (
    <View style={styles.row}>
      {textLeft ? <AppText style={[styles.text, styles.left]}>{textLeft}</AppText> : null}
      <TouchableOpacity
        onPress={() => onSwitchChange?.(!isChecked)}
        testID={testID}
        accessibilityRole="switch"
        accessibilityState={{checked: isChecked}}
      >
        <Picture width={mySize(51)} height={mySize(31)} testID={isChecked ? 'switcher.on' : 'switcher.off'} />
      </TouchableOpacity>
      {textRight ? <AppText style={styles.text}>{textRight}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  text: {color: GRAY155, fontSize: myFontSize(16)},
  left: {marginRight: mySize(10)},
});
