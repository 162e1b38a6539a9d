/*
 * Draws a fixed-size box in a transparent modal, placed from the measured anchor. The anchor alone
 * decides whether it shows. The backdrop and the system's close request both call onClose, while
 * the action calls only onWithdraw, so hiding the box afterwards is up to the parent.
 */
import {Modal, Pressable, StyleSheet, TouchableOpacity, View} from 'react-native';
import {AppText} from 'src/app/components/AppText';
import {WithdrawIcon} from './pictures';

/** Where the card lies on the screen, as measured when it was pressed. */
export type Anchor = {x: number; y: number; width: number; height: number};

const WIDTH = 64;
const HEIGHT = 56;
const GAP = 6;

export type WithdrawPopoverProps = {
  anchor: Anchor | null;
  onWithdraw: () => void;
  onClose: () => void;
  testID: string;
};

/** A small dark square above the card with "撤回"; a tap beside it closes it. */
export function WithdrawPopover({anchor, onWithdraw, onClose, testID}: WithdrawPopoverProps) {
  if (!anchor) return null;
  // Centred on the card but held 4 from the left edge: x 10 and width 40 give -2, so 4.
  const left = Math.max(4, anchor.x + anchor.width / 2 - WIDTH / 2);
  // A card at y 100 puts the box at 38; one at y 50 would give -12, so it stays at 4 and overlaps
  // the card.
  const top = Math.max(4, anchor.y - HEIGHT - GAP);
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID={`${testID}.backdrop`} />
      <View style={[styles.box, {left, top}]}>
        <TouchableOpacity style={styles.action} onPress={onWithdraw} testID={`${testID}.withdraw`}>
          <WithdrawIcon />
          <AppText style={styles.text}>撤回</AppText>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: {position: 'absolute', width: WIDTH, height: HEIGHT, borderRadius: 6, backgroundColor: 'rgba(40, 40, 40, 0.92)'},
  action: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  text: {marginTop: 3, fontSize: 12, color: '#fff'},
});
