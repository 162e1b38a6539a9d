import type {ComponentPropsWithRef} from 'react';
import {Text, TextInput} from 'react-native';

export type AppTextProps = ComponentPropsWithRef<typeof Text>;
export type AppTextInputProps = ComponentPropsWithRef<typeof TextInput>;

/** Text that keeps the app's own sizes whatever the system font size is set to. */
export function AppText(props: AppTextProps) {
  return <Text {...props} allowFontScaling={false} />;
}

/** Text input that keeps the app's own sizes whatever the system font size is set to. */
export function AppTextInput(props: AppTextInputProps) {
  return <TextInput {...props} allowFontScaling={false} />;
}
