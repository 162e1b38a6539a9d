import {memo, type ReactElement} from 'react';
import {StyleSheet, TouchableOpacity} from 'react-native';
import {AppText} from 'src/app/components';

export type IconButtonProps = {
  /** the picture, and the one shown while pressed (the same one when absent) */
  icons: {normal: ReactElement; pressed?: ReactElement};
  pressed?: boolean;
  disabled?: boolean;
  /** called with the opposite of `pressed` */
  onPress?: (next: boolean) => unknown;
  text: string;
  size?: number;
  color?: string;
  testID?: string;
};

/** A picture with its count under it: the like and comment buttons over the video. */
export const IconButton = memo(function IconButton({icons, pressed = false, disabled, onPress, text, size = 44, color = '#fff', testID}: IconButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.button, {width: Math.max(size, 60)}]}
      disabled={disabled}
      onPress={() => void onPress?.(!pressed)}
      accessibilityState={{disabled: !!disabled, selected: pressed}}
      testID={testID}
    >
      {pressed ? (icons.pressed ?? icons.normal) : icons.normal}
      <AppText style={[styles.text, {color}]} testID={testID ? `${testID}.text` : undefined}>
        {text}
      </AppText>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  button: {alignItems: 'center', marginBottom: 16},
  text: {fontSize: 13, marginTop: 2},
});
