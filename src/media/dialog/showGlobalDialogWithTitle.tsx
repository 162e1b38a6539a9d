/*
 * Builds a one-button permission card and shows it through a device event rather than rendering it
 * in the calling screen. The card element travels as `children` in the event's payload, and its
 * button emits the same event without a payload to take it down. Nothing is kept here between
 * calls.
 */
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {AppText} from 'src/app/components';
import {emitDeviceEvent, EVENT_GLOBAL_DIALOG} from 'src/app/events';
import {BRAND_GREEN} from 'src/app/theme';

/** The title that names what to allow, e.g. 请在"设置-隐私"里允许岚禾医友访问您的[相机][照片]. */
export function permissionTitle(missing: string[]): string {
  // The names are joined with no separator, so each brings its own brackets: ['[相机]', '[照片]'] ends
  // the sentence with "[相机][照片]". An empty list still gives a non-empty title.
  return `请在"设置-隐私"里允许岚禾医友访问您的${missing.join('')}`;
}

export type CameraPermissionComProps = {title: string; onCloseIcon: () => void};

/** The dialog card: what to allow in the system settings, and "我知道了". */
export function CameraPermissionCom({title, onCloseIcon}: CameraPermissionComProps) {
  return (
    <View style={styles.layer} testID="permissionDialog">
      <View style={styles.card}>
        <View style={styles.titleBox}>
          <AppText style={styles.title} testID="permissionDialog.title">
            {title}
          </AppText>
        </View>
        <View style={styles.line} />
        <TouchableOpacity style={styles.button} onPress={onCloseIcon} testID="permissionDialog.close">
          <AppText style={styles.buttonText}>我知道了</AppText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** Shows the dialog over the whole app; its button hides it, then runs `onClose`. An empty title shows nothing. */
export function showGlobalDialogWithTitle({title, onClose}: {title?: string; onClose?: () => void}): void {
  // `onClose` does not run on this path either.
  if (!title) return;
  const close = () => {
    emitDeviceEvent(EVENT_GLOBAL_DIALOG);
    onClose?.();
  };
  // `close` emits the hide before calling `onClose`, so a dialog opened from `onClose` is not
  // hidden by it.
  emitDeviceEvent(EVENT_GLOBAL_DIALOG, {transparent: true, visible: true, children: <CameraPermissionCom title={title} onCloseIcon={close} />});
}

/**
 * The title gets 159 - 51 - 1 = 107 of the card's height: three lines of 27 fit, a fourth (108) is
 * clipped.
 */
const styles = StyleSheet.create({
  layer: {flex: 1, alignSelf: 'stretch', backgroundColor: 'rgba(0, 0, 0, 0.8)', justifyContent: 'center'},
  card: {height: 159, marginHorizontal: 32, borderRadius: 8, backgroundColor: '#fff', overflow: 'hidden'},
  titleBox: {flex: 1, justifyContent: 'center', paddingHorizontal: 23},
  title: {color: '#000', fontSize: 18, lineHeight: 27, textAlign: 'center'},
  line: {height: 1, backgroundColor: '#eee'},
  button: {height: 51, alignItems: 'center', justifyContent: 'center'},
  buttonText: {color: BRAND_GREEN, fontSize: 18, fontWeight: '600'},
});
