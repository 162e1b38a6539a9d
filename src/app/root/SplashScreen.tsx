import {useEffect} from 'react';
import {StyleSheet, View, useWindowDimensions} from 'react-native';
import {CommonActions} from '@react-navigation/native';
import {SplashImage} from 'src/assets/images';
import {AUTHENTICATION_ERROR, onDeviceEvent} from '../events';
import {LOGIN_ROUTE, signOut} from '../signOut';
import {MAIN_TABS_ROUTE} from '../login/signIn';
import type {SplashRecord} from '../splash';
import type {CurrentUser} from '../storage/types';
import {loadCurrentUser} from '../storage/userStorage';
import {setUser, useAppDispatch, type AppDispatch} from '../store';
import type {RootScreenProps} from 'src/app/root/RootStackParams';

export const SPLASH_MS = 2000;

export type SplashParams = {splash?: SplashRecord};

/*
 * The app-wide sign-out on "AuthenticationError": installed once per run, after the first
 * routing, and never removed, so it serves every later screen. It signs out through the store
 * of the latest splash (there is one per run in the app; tests make several).
 */
let signOutDispatch: AppDispatch | null = null;

function installSignOutListener(dispatch: AppDispatch): void {
  const first = signOutDispatch === null;
  signOutDispatch = dispatch;
  if (!first) return;
  onDeviceEvent(AUTHENTICATION_ERROR, () => {
    if (signOutDispatch) void signOut(signOutDispatch);
  });
}

/** The stored record, or an empty one: a record that cannot be read must not keep the app here. */
async function storedUser(): Promise<CurrentUser> {
  try {
    return (await loadCurrentUser()) ?? {};
  } catch (e) {
    console.warn('could not read the stored user', e);
    return {};
  }
}

/** The start picture; after two seconds, the tabs for a stored user, sign-in for anyone else. */
export default function SplashScreen({navigation}: RootScreenProps<'SplashScreen'>) {
  const dispatch = useAppDispatch();
  const {width} = useWindowDimensions();

  useEffect(() => {
    const timer = setTimeout(async () => {
      const user = await storedUser();
      dispatch(setUser(user));
      const route = user.userId ? MAIN_TABS_ROUTE : LOGIN_ROUTE;
      navigation.dispatch(CommonActions.reset({index: 0, routes: [{name: route}]}));
      installSignOutListener(dispatch);
    }, SPLASH_MS);
    return () => clearTimeout(timer);
  }, [dispatch, navigation]);

  return (
    <View style={styles.page} testID="splash">
      <SplashImage width={width} height="100%" preserveAspectRatio="xMidYMid slice" />
    </View>
  );
}

const styles = StyleSheet.create({page: {flex: 1, backgroundColor: '#fff'}});
