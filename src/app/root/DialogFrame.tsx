import type {ReactNode} from 'react';
import {Modal, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

export type DialogFrameProps = {
  visible?: boolean;
  /** the white box in the middle */
  boxStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/**
 * A centred dialog over a dimmed screen that closes only through its own controls: neither the
 * back key nor a tap outside dismisses it.
 */
export function DialogFrame({visible = true, boxStyle, testID, children}: DialogFrameProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID={testID}>
        <View style={[styles.box, boxStyle]}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center'},
  box: {borderRadius: 12, backgroundColor: '#fff', overflow: 'hidden'},
});
