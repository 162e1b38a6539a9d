import {useEffect, useState, type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {EVENT_GLOBAL_DIALOG, onDeviceEvent} from '../events';

/** What "EVENT_GLOBAL_DIALOG" carries; senders may add fields the host ignores. */
export type GlobalDialogPayload = {
  visible?: boolean;
  children?: ReactNode;
  transparent?: boolean;
  animationType?: string;
};

type Shown = {visible: boolean; children: ReactNode};

/** One view over the whole app, shown and hidden by "EVENT_GLOBAL_DIALOG"; no payload hides it. */
export function GlobalModal() {
  const [shown, setShown] = useState<Shown>({visible: false, children: null});

  useEffect(
    () =>
      onDeviceEvent<GlobalDialogPayload | undefined>(EVENT_GLOBAL_DIALOG, payload => {
        const p = payload ?? {};
        setShown({visible: !!p.visible, children: p.children ?? null});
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
