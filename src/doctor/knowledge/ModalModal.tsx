import type {ReactNode} from 'react';
import {Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

export type ModalModalProps = {
  visible: boolean;
  /** the system back action while shown; the modal stays until the caller hides it */
  onClose?: () => void;
  /** a tap on the dimmed backdrop beside the content */
  onTouchOutside?: () => void;
  /** merged over the backdrop's style: callers centre their content with it */
  layoutStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

const ignore = () => undefined;

/**
 * A fading modal over a dim backdrop, its content at the bottom unless `layoutStyle` places it
 * elsewhere. The backdrop is a sibling behind the content, so a tap on the content never reaches
 * it. The content exists only while shown: every showing builds it anew.
 */
export default function ModalModal({visible, onClose, onTouchOutside, layoutStyle, testID = 'modalModal', children}: ModalModalProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose ?? ignore}>
      <View style={[styles.backdrop, layoutStyle]} testID={testID}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onTouchOutside ?? ignore} testID={`${testID}.backdrop`} />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: '#00000055', justifyContent: 'flex-end'},
});
