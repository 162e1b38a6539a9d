import {View, type ViewProps} from 'react-native';

/**
 * The bar that holds a text field and its controls (a send button). On the phone a press on a
 * control leaves the keyboard as it is, so this is a plain view.
 */
export function KeyboardBar(props: ViewProps) {
  return <View {...props} />;
}
