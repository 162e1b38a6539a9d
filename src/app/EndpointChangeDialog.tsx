/*
 * Shows the stored server environment to a developer and lets them store another one. A press on a
 * choice runs one sequence: read the endpoint in force, write the keys to AsyncStorage, show the
 * alert, read the endpoint again, and sign out when the two readings differ. The typed base
 * address matters to the local choice alone. A choice leaves the dialog open with its label
 * updated; cancelling is what hides it.
 */
import {useEffect, useState} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {showAlert} from 'src/platform/alert';
import {AppText, AppTextInput} from './components/AppText';
import {settings} from './config/settings';
import {
  ENDPOINT_KEY,
  LOCAL,
  LS_ENDPOINT_LOCALHOST,
  LS_ENDPOINT_TYPE,
  PRODUCTION,
  STAGING,
  getEndPoint,
  getEnvironment,
  type EnvironmentName,
} from './graphql/endpoints';
import {NO_FOCUS_RING} from './login/formStyles';
import {signOut} from './signOut';
import {useAppDispatch} from './store';
import {DialogFrame} from './root/DialogFrame';
import {PRIMARY_COLOR} from './theme';

export type EndpointChangeDialogProps = {
  /** called when the dialog is cancelled */
  onDismiss?: () => void;
};

/** The record is for a developer's eyes; the endpoint key in its addresses is not. */
function withoutKey(text: string): string {
  // Splitting and joining masks every occurrence and needs no escaping, as a regular expression
  // would. The check matters because splitting on an empty string cuts between all characters:
  // "abc" would come out as "a****b****c".
  return ENDPOINT_KEY ? text.split(ENDPOINT_KEY).join('****') : text;
}

/**
 * The developer dialog that switches the stored server environment. The choice takes effect at
 * the app's next start, as its alerts say.
 */
export function EndpointChangeDialog({onDismiss}: EndpointChangeDialogProps) {
  const [visible, setVisible] = useState(true);
  // Empty until the stored name has been read, so the first render shows the label without a name.
  const [current, setCurrent] = useState('');
  const [base, setBase] = useState('');
  const dispatch = useAppDispatch();

  useEffect(() => {
    // The read cannot be cancelled, so this flag drops an answer that arrives after the unmount.
    let live = true;
    getEnvironment().then(env => live && setCurrent(env));
    return () => {
      live = false;
    };
  }, []);

  const choose = async (env: EnvironmentName, alertText: string) => {
    // Must be read before the writes below: the endpoint follows from those keys, and a later
    // reading would already give the new address.
    const before = await getEndPoint();
    // The address goes in before the type, so a reader that finds LOCAL stored also finds its
    // address. The other environments leave a stored local address as it was.
    if (env === LOCAL) await AsyncStorage.setItem(LS_ENDPOINT_LOCALHOST, base);
    await AsyncStorage.setItem(LS_ENDPOINT_TYPE, env);
    setCurrent(env);
    showAlert('提示', alertText);
    const record = await getEndPoint();
    console.log('endpoint after the switch', withoutKey(JSON.stringify(record)));
    // a token one server issued must never reach another: another server means signing out
    // (the environment keys survive the wipe)
    if (record.uri !== before.uri || record.wsuri !== before.wsuri) await signOut(dispatch);
  };

  // Writes nothing and undoes nothing: a choice pressed earlier stays stored.
  const cancel = () => {
    setVisible(false);
    onDismiss?.();
  };

  const buttons: {label: string; onPress: () => void; id: string}[][] = [
    [
      {label: '选择staging', id: 'staging', onPress: () => void choose(STAGING, '已切到staging，请重启')},
      {label: '切到local', id: 'local', onPress: () => void choose(LOCAL, '已切到local，请重启')},
    ],
    [
      {label: '选择prod', id: 'prod', onPress: () => void choose(PRODUCTION, '已切到prod，请重启')},
      {label: '取消', id: 'cancel', onPress: cancel},
    ],
  ];

  return (
    <DialogFrame visible={visible} boxStyle={styles.box} testID="endpointDialog">
      <View style={styles.titleBar}>
        <AppText style={styles.title}>注意</AppText>
      </View>
      <AppText style={styles.current} testID="endpointDialog.current">
        {`当前的环境：${current}`}
      </AppText>
      <AppTextInput
        style={styles.input}
        multiline
        numberOfLines={3}
        maxLength={99999}
        value={base}
        onChangeText={setBase}
        placeholder={`例如 ${settings.localHintHttp} 或 ${settings.localHintHttps}`}
        placeholderTextColor="#aaa"
        autoCapitalize="none"
        autoCorrect={false}
        testID="endpointDialog.base"
      />
      {buttons.map((row, i) => (
        <View key={i} style={styles.row}>
          {row.map(b => (
            <TouchableOpacity key={b.id} style={styles.button} onPress={b.onPress} testID={`endpointDialog.${b.id}`}>
              <AppText style={styles.buttonText}>{b.label}</AppText>
            </TouchableOpacity>
          ))}
        </View>
      ))}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  box: {width: 310, paddingBottom: 12},
  titleBar: {height: 48, alignItems: 'center', justifyContent: 'center', backgroundColor: PRIMARY_COLOR},
  title: {color: '#fff', fontSize: 18, fontWeight: 'bold'},
  current: {fontSize: 15, color: '#333', marginHorizontal: 16, marginTop: 14},
  input: {
    marginHorizontal: 16,
    marginTop: 10,
    minHeight: 72,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 6,
    padding: 8,
    fontSize: 14,
    color: '#222',
    textAlignVertical: 'top',
    ...NO_FOCUS_RING,
  },
  row: {flexDirection: 'row', marginHorizontal: 10, marginTop: 10},
  button: {flex: 1, height: 40, marginHorizontal: 6, borderRadius: 20, borderWidth: 1, borderColor: PRIMARY_COLOR, alignItems: 'center', justifyContent: 'center'},
  buttonText: {color: PRIMARY_COLOR, fontSize: 15},
});
