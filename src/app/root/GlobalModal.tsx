import {isValidElement, useEffect, useState, type ReactElement} from 'react';
import {StyleSheet, View} from 'react-native';
import {EVENT_GLOBAL_DIALOG, onDeviceEvent} from '../events';

/** What "EVENT_GLOBAL_DIALOG" carries; senders may add fields the host ignores. */
export type GlobalDialogPayload = {
  visible?: boolean;
  children?: ReactElement;
  transparent?: boolean;
  animationType?: string;
};

type Shown = {visible: false} | {visible: true; children: ReactElement};

const HIDDEN: Shown = {visible: false};

/**
 * What one event asks of the host: hide, show an element, or nothing (null) when the payload is
 * not one the app built. Only an element made by the app's own code can be drawn: a record that
 * came as data (pushed, parsed, stored) cannot pass for one, so it is refused rather than let
 * through to throw while the whole app is drawn.
 */
export function readDialogPayload(payload: unknown): Shown | null {
  if (payload == null) return HIDDEN;
  if (typeof payload !== 'object') return null;
  const {visible, children} = payload as {visible?: unknown; children?: unknown};
  if (visible !== true) return HIDDEN;
  return isValidElement(children) ? {visible: true, children} : null;
}

/** One view over the whole app, shown and hidden by "EVENT_GLOBAL_DIALOG"; no payload hides it. */
export function GlobalModal() {
  const [shown, setShown] = useState<Shown>(HIDDEN);

  useEffect(
    () =>
      onDeviceEvent<unknown>(EVENT_GLOBAL_DIALOG, payload => {
        const next = readDialogPayload(payload);
        if (next) setShown(next);
        else console.warn('the overlay was asked to draw something the app did not build; ignored');
      }),
    [],
  );

  if (!shown.visible) return <View />;
  return (
    <View style={styles.layer} testID="globalModal">
      {shown.children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000},
});
