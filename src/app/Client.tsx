import {useEffect, useState} from 'react';
import {StyleSheet, View, useWindowDimensions} from 'react-native';
import {ApolloProvider} from '@apollo/client/react';
import {Provider} from 'react-redux';
import {NavigationContainer} from '@react-navigation/native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {SplashImage} from 'src/assets/images';
import {AlertHost} from 'src/platform/alert';
import {buildClient, type BuiltClient} from './graphql/client';
import {getEndPoint} from './graphql/endpoints';
import {setSubscriptionSocket} from './graphql/subscriptionSocket';
import {StorageManager} from './storage/StorageManager';
import {dropTokenWithoutUser} from './storage/userStorage';
import {configureStore, type AppStore} from './store';
import {ToastHost} from './toast';
import {getLocalSplashImg, type SplashRecord} from './splash';
import {exposeForBrowserTests} from './testHooks';
import {onSignOut, signOut} from './signOut';
import {watchSignInElsewhere} from 'src/platform/signInElsewhere';
import {resetAndLogout} from 'src/media/tuiCall';
import {navigationRef} from './navigation/navigationRef';
import type RootScreenType from './RootScreen';
import {RootErrorBoundary} from './root/RootErrorBoundary';

export const appName = {name: 'varnel', displayName: 'varnel'} as const;

type Built = BuiltClient & {store: AppStore; splash: SplashRecord; RootScreen: typeof RootScreenType};

/** Builds the client, its WebSocket and the store once per run. */
export async function startApp(): Promise<Built> {
  await dropTokenWithoutUser();
  const splash = await getLocalSplashImg();
  const endpoint = await getEndPoint();
  StorageManager.setCurEndpoint(endpoint);
  const {client, ws} = buildClient(endpoint);
  StorageManager.setGraphQLClient(client);
  setSubscriptionSocket(ws);
  // the call kit forgets its caller and signs the native kit out with every sign-out
  onSignOut(resetAndLogout);
  exposeForBrowserTests({client});
  const store = configureStore(client);
  // another browser tab of the app that signs out, or in as someone else, signs this one out;
  // the store forgets the user before that sign-out first waits, so the further storage events
  // of the same change find nobody here to sign out
  watchSignInElsewhere(
    () => store.getState().appData.userId,
    () => void signOut(store.dispatch, {signedOutElsewhere: {userId: store.getState().appData.userId}}),
  );
  // the screens load once the splash picture is up, so it shows without waiting for all of them
  const {default: RootScreen} = require('./RootScreen') as {default: typeof RootScreenType};
  return {client, ws, store, splash, RootScreen};
}

export function SplashPicture() {
  const {width} = useWindowDimensions();
  return (
    <View style={styles.splash} testID="client.splash">
      <SplashImage width={width} />
    </View>
  );
}

/** The app's root component. */
export default function Client() {
  const [built, setBuilt] = useState<Built | null>(null);

  useEffect(() => {
    let live = true;
    let started: Built | undefined;
    startApp().then(
      b => {
        started = b;
        if (live) setBuilt(b);
        else b.ws.close(true, true);
      },
      e => console.error('the app could not start', e),
    );
    return () => {
      // the client and its socket live as long as the app's root does
      live = false;
      started?.ws.close(true, true);
      started?.client.stop();
    };
  }, []);

  if (!built) return <SplashPicture />;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <ApolloProvider client={built.client}>
          <Provider store={built.store}>
            <RootErrorBoundary>
              <NavigationContainer ref={navigationRef}>
                <built.RootScreen splash={built.splash} />
              </NavigationContainer>
            </RootErrorBoundary>
            <AlertHost />
            <ToastHost />
          </Provider>
        </ApolloProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  splash: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff'},
});
