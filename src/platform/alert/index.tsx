// The browser has no system alert that can carry the app's buttons, so alerts are drawn in-app.
import {useEffect, useState} from 'react';
import {Modal, Pressable, StyleSheet, View} from 'react-native';
import {AppText} from 'src/app/components/AppText';
import type {AlertButton, ShowAlert} from './types';
import {PRIMARY_COLOR} from 'src/app/theme';

export type {AlertButton} from './types';

/**
 * An alert with its defaults filled in by `showAlert`: `buttons` holds at least one entry.
 */
type Shown = {title: string; message?: string; buttons: AlertButton[]; cancelable: boolean};

/**
 * The way from a plain function call into the host's React state; it is null whenever no host is
 * mounted.
 */
let present: ((a: Shown) => void) | null = null;
/**
 * Alerts raised while there is no host wait here, oldest first.
 */
const pending: Shown[] = [];

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  // An empty button list counts as none. The default button has no handler and just closes the
  // alert; without it, an alert that is not cancelable could not be closed.
  const shown = {title, message, buttons: buttons?.length ? buttons : [{text: '确定'}], cancelable: !!options?.cancelable};
  if (present) present(shown);
  else pending.push(shown);
};

/** Mounted once at the root; shows one alert at a time, newest on top. */
export function AlertHost() {
  const [stack, setStack] = useState<Shown[]>([]);

  useEffect(() => {
    // The functional update appends to the latest stack, so two alerts raised in the same tick are
    // both kept.
    present = a => setStack(s => [...s, a]);
    if (pending.length) setStack(s => [...s, ...pending.splice(0)]);
    return () => {
      // From here on new alerts go to the queue again instead of to an unmounted host.
      present = null;
    };
  }, []);

  // With A raised before B, B is shown first and closing it brings A back.
  const top = stack[stack.length - 1];
  if (!top) return null;
  const press = (b: AlertButton) => {
    // The alert leaves the stack before its handler runs. If the handler raises another alert,
    // that one is appended afterwards and stays; in the opposite order this slice would remove the
    // new alert instead.
    setStack(s => s.slice(0, -1));
    b.onPress?.();
  };
  // Closes the alert without running a button's handler, not even that of a 'cancel' button.
  const dismiss = () => setStack(s => s.slice(0, -1));
  // in a modal of its own, so it stands above any modal that is already open
  return (
    <Modal transparent visible animationType="none" onRequestClose={top.cancelable ? dismiss : () => {}}>
      <View style={styles.backdrop} testID="alert">
        {top.cancelable ? <Pressable style={styles.outside} onPress={dismiss} testID="alert.outside" /> : null}
        <View style={styles.card}>
          <AppText style={styles.title} testID="alert.title">
            {top.title}
          </AppText>
          {top.message ? (
            <AppText style={styles.message} testID="alert.message">
              {top.message}
            </AppText>
          ) : null}
          <View style={styles.buttons}>
            {top.buttons.map((b, i) => (
              <Pressable key={i} onPress={() => press(b)} style={styles.button} testID={`alert.button.${i}`} accessibilityRole="button">
                <AppText style={[styles.buttonText, b.style === 'cancel' && styles.cancelText]}>{b.text}</AppText>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `outside` fills the backdrop but is rendered before the card, so the card lies above it and a
 * tap on the card does not dismiss the alert.
 */
const styles = StyleSheet.create({
  backdrop: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center', zIndex: 10000},
  outside: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0},
  card: {width: 280, borderRadius: 12, backgroundColor: '#fff', paddingTop: 20, overflow: 'hidden'},
  title: {fontSize: 17, fontWeight: 'bold', textAlign: 'center', color: '#222', paddingHorizontal: 16},
  message: {fontSize: 15, textAlign: 'center', color: '#555', marginTop: 8, paddingHorizontal: 16},
  buttons: {flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd', marginTop: 20},
  button: {flex: 1, paddingVertical: 12, alignItems: 'center'},
  buttonText: {fontSize: 16, color: PRIMARY_COLOR},
  cancelText: {color: '#888'},
});
