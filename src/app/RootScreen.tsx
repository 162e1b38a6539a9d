import {useEffect, useState} from 'react';
import {DeviceEventEmitter, StatusBar, StyleSheet, View} from 'react-native';
import {EVENT_GLOBAL_DIALOG, MAIN_TABS_FOCUSED, onDeviceEvent} from './events';
import {getEnvironment} from './graphql/endpoints';
import {FloatingEventLog} from './root/FloatingEventLog';
import {GlobalModal} from './root/GlobalModal';
import {ScreenCenter} from './root/ScreenCenter';
import {WheelPickerHost} from './root/wheelPicker/WheelPickerHost';
import type {SplashRecord} from './splash';
import {getTestMode} from './storage/userStorage';

/*
 * No text of the app follows the system font size: the app's own texts and inputs are AppText and
 * AppTextInput, and the navigators' texts are switched off through their options. (Default props
 * of the framework's Text no longer reach function components, so they cannot carry this rule.)
 */

type BarStyle = 'light-content' | 'dark-content';

const BAR_BACKGROUND: Record<BarStyle, string> = {'light-content': '#31c5ae00', 'dark-content': '#00000000'};

/** "MainTabsFocused" turns the bar dark for any style but light; no style means light. */
function barStyleFor(payload: unknown): BarStyle {
  const style = (payload as {style?: unknown} | null | undefined)?.style;
  return style && style !== 'light-content' ? 'dark-content' : 'light-content';
}

/** The root view: status bar, the stack of every screen, the test-mode overlay, the app-wide overlay host and the wheel picker. */
export default function RootScreen({splash}: {splash: SplashRecord}) {
  const [barStyle, setBarStyle] = useState<BarStyle>('light-content');
  const [testMode, setTestMode] = useState<{env: string} | null>(null);
  const [events, setEvents] = useState<string[] | null>(null);

  useEffect(() => {
    let live = true;
    Promise.all([getTestMode(), getEnvironment()]).then(
      ([on, env]) => live && setTestMode(on ? {env} : null),
      e => console.warn('could not read the environment', e),
    );
    const off = onDeviceEvent(MAIN_TABS_FOCUSED, payload => setBarStyle(barStyleFor(payload)));
    return () => {
      live = false;
      off();
      DeviceEventEmitter.removeAllListeners(EVENT_GLOBAL_DIALOG);
    };
  }, []);

  return (
    <View style={styles.page} testID="root.page">
      <StatusBar translucent barStyle={barStyle} backgroundColor={BAR_BACKGROUND[barStyle]} />
      <ScreenCenter initialParams={{splash}} />
      {testMode ? <FloatingEventLog env={testMode.env} events={events} onClose={() => setEvents(null)} /> : null}
      <GlobalModal />
      <WheelPickerHost />
    </View>
  );
}

const styles = StyleSheet.create({page: {flex: 1, backgroundColor: '#fff'}});
