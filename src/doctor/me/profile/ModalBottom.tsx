import {useRef, type ReactNode} from 'react';
import {Modal, PanResponder, StyleSheet, View} from 'react-native';

export type ModalBottomProps = {
  visible: boolean;
  /** given: a downward swipe closes the modal and calls it; absent: the modal cannot be swiped away */
  toClose?: () => void;
  children?: ReactNode;
  testID?: string;
};

const SWIPE_CLOSES = 60;

/** The children at the bottom edge of the screen, full width, over a see-through modal. */
export function ModalBottom({visible, toClose, children, testID}: ModalBottomProps) {
  const close = useRef(toClose);
  close.current = toClose;
  const swipe = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => !!close.current && g.dy > 10 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderRelease: (_e, g) => {
        if (g.dy > SWIPE_CLOSES) close.current?.();
      },
    }),
  ).current;
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => toClose?.()} statusBarTranslucent>
      <View style={styles.frame} testID={testID} {...swipe.panHandlers}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: {flex: 1, justifyContent: 'flex-end'},
});
