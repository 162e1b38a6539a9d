/*
 * Lays a small, absolutely positioned overlay over the screen. Given an array of events it draws a
 * scrolling panel with a close button; given null it draws a thin transparent strip in its place,
 * and the environment's name shows either way. It holds no state of its own: the owner supplies
 * the texts and decides what onClose changes.
 */
import {useRef} from 'react';
import {ScrollView, StyleSheet, TouchableOpacity, View} from 'react-native';
import {CloseIcon} from 'src/assets/images';
import {AppText} from '../components/AppText';

export type FloatingEventLogProps = {
  /** the environment's name */
  env: string;
  /**
   * Null means no log. An empty array is truthy, so it still opens the panel, with no lines in it.
   */
  events: string[] | null;
  onClose: () => void;
};

/** The test-mode overlay: the environment's name, and a log of texts when there are any. */
export function FloatingEventLog({env, events, onClose}: FloatingEventLogProps) {
  // Lets every change of content size jump to the newest event at the bottom.
  const list = useRef<ScrollView>(null);
  // With box-none the overlay itself takes no touches, so the app beneath stays usable wherever no
  // child is hit.
  return (
    <View style={styles.overlay} pointerEvents="box-none" testID="eventLog">
      {events ? (
        <View style={styles.panel}>
          <ScrollView ref={list} style={styles.list} onContentSizeChange={() => list.current?.scrollToEnd({animated: false})}>
            {events.map((e, i) => (
              <AppText key={i} style={styles.event}>
                {e}
              </AppText>
            ))}
          </ScrollView>
          <TouchableOpacity style={styles.close} onPress={onClose} testID="eventLog.close">
            <CloseIcon width={20} height={20} />
          </TouchableOpacity>
        </View>
      ) : (
        <View style={styles.strip} pointerEvents="none" />
      )}
      <AppText style={styles.env} pointerEvents="none" testID="eventLog.env">
        {env}
      </AppText>
    </View>
  );
}

/**
 * The close button spans 270 to 290 of the 300 wide overlay. The layer of 900 is lower than the
 * global dialog's 1000.
 */
const styles = StyleSheet.create({
  overlay: {position: 'absolute', top: 0, left: 30, width: 300, zIndex: 900, elevation: 900},
  panel: {backgroundColor: '#33333333'},
  list: {height: 120},
  event: {color: 'red', fontSize: 12},
  close: {position: 'absolute', left: 270, top: 0, width: 20, height: 20},
  strip: {height: 10, backgroundColor: 'transparent'},
  env: {position: 'absolute', left: 200, top: 30, color: 'red', fontSize: 12, fontWeight: 'bold'},
});
