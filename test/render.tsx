import type {ComponentType, ReactElement} from 'react';
import {ApolloClient, type ApolloLink} from '@apollo/client';
import {makeCache} from 'src/app/graphql/client';
import {ApolloProvider} from '@apollo/client/react';
import {MockLink} from '@apollo/client/testing';
import {NavigationContainer, createNavigationContainerRef, type ParamListBase} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {render} from '@testing-library/react-native';
import {Text} from 'react-native';
import {Provider} from 'react-redux';
import {returnToScreenInStack} from 'src/app/navigation/stackRule';
import {StorageManager} from 'src/app/storage/StorageManager';
import type {CurrentUser} from 'src/app/storage/types';
import {configureStore, setUser} from 'src/app/store';
import {ToastHost} from 'src/app/toast';

export type RenderOptions = {
  /** a client of the test's own (e.g. pointed at a stand-in); else one over `mocks` */
  client?: ApolloClient;
  mocks?: MockLink.MockedResponse[];
  link?: ApolloLink;
  /** the signed-in user put into the store before rendering */
  user?: CurrentUser;
};

export function mockClient(mocks: MockLink.MockedResponse[] = [], link?: ApolloLink): ApolloClient {
  return new ApolloClient({link: link ?? new MockLink(mocks), cache: makeCache(), devtools: {enabled: false}});
}

/** Store, client (kept in StorageManager like the app does) and the toast host around `ui`. */
export async function renderWithApp(ui: ReactElement, opts: RenderOptions = {}) {
  const client = opts.client ?? mockClient(opts.mocks, opts.link);
  StorageManager.setGraphQLClient(client);
  const store = configureStore(client);
  if (opts.user) store.dispatch(setUser(opts.user));
  const view = await render(
    <ApolloProvider client={client}>
      <Provider store={store}>
        {ui}
        <ToastHost />
      </Provider>
    </ApolloProvider>,
  );
  return {...view, store, client};
}

/** A stand-in for a route the screen under test opens: shows its name and params. */
function routeStub(name: string): ComponentType<{route: {params?: unknown}}> {
  return function RouteStub({route}) {
    return <Text testID={`stub.${name}`}>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };
}

export type ScreenOptions = RenderOptions & {
  name?: string;
  params?: object;
  /** other routes the screen may open, drawn as stubs */
  routes?: string[];
};

/** One screen inside a real stack navigator that opens routes as the app's does, with stub routes to navigate to. */
export async function renderScreen(Screen: ComponentType<never>, opts: ScreenOptions = {}) {
  const Stack = createStackNavigator();
  const nav = createNavigationContainerRef<ParamListBase>();
  const name = opts.name ?? 'ScreenUnderTest';
  const view = await renderWithApp(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{headerShown: false}} UNSTABLE_router={returnToScreenInStack}>
        <Stack.Screen name={name} component={Screen as ComponentType} initialParams={opts.params} />
        {(opts.routes ?? []).map(r => (
          <Stack.Screen key={r} name={r} component={routeStub(r) as ComponentType} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    opts,
  );
  return {...view, nav};
}
