import {useState} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {icon_select_2off, icon_select_off, icon_select_on} from '../../assets/images';
import {AppText} from '../../app/components/AppText';
import {GRAY155} from '../../app/theme';

const PICTURES = {icon_select_on, icon_select_off, icon_select_2off};

export type CheckBoxProps = {
  isChecked?: boolean;
  /** round empty picture instead of the square one */
  round?: boolean;
  width?: number;
  height?: number;
  textLeft?: string;
  textRight?: string;
  onSwitchChange?: (checked: boolean) => void;
  /** of the picture, the only tap target */
  testID?: string;
};

/**
 * A picture check box. The parent owns the value: each time the parent draws it again the box
 * takes `isChecked` anew, so a parent that passes none clears the tick.
 */
export function CheckBox(props: CheckBoxProps) {
  const {isChecked, round, width = 20, height = 20, textLeft, textRight, onSwitchChange, testID} = props;
  const [state, setState] = useState({props, checked: Boolean(isChecked)});
  let checked = state.checked;
  if (state.props !== props) {
    checked = Boolean(isChecked);
    setState({props, checked});
  }

  const toggle = () => {
    onSwitchChange?.(!checked);
    setState({props, checked: !checked});
  };

  const pictureName: keyof typeof PICTURES = checked ? 'icon_select_on' : round ? 'icon_select_2off' : 'icon_select_off';
  const Picture = PICTURES[pictureName];
  return (
    <View style={styles.row}>
      {textLeft ? <AppText style={styles.text}>{textLeft}</AppText> : null}
      <TouchableOpacity
        onPress={toggle}
        style={styles.picture}
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityState={{checked}}
      >
        <Picture width={width} height={height} testID={`checkBox.${pictureName}`} />
      </TouchableOpacity>
      {textRight ? <AppText style={styles.text}>{textRight}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  text: {color: GRAY155, fontSize: 16},
  picture: {marginHorizontal: 10},
});
