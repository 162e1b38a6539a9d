/*
 * The media screens are opened over another screen and close themselves back to it. This draws
 * a real stack with an "Opener" route at the bottom, the screen under test opened over it with
 * `params`, and stubs (showing `stub.<name>` and their params) for the routes it may open.
 */
import type {ComponentType} from 'react';
import {Text} from 'react-native';
import {NavigationContainer, createNavigationContainerRef, type ParamListBase} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act} from '@testing-library/react-native';
import {renderWithApp, type RenderOptions} from 'test/render';

export async function openOverOpener(name: string, Screen: ComponentType<never>, params: object, routes: string[] = [], opts: RenderOptions = {}) {
  const Stack = createStackNavigator();
  const nav = createNavigationContainerRef<ParamListBase>();
  const stub = (r: string) =>
    function Stub({route}: {route: {params?: unknown}}) {
      return <Text testID={`stub.${r}`}>{JSON.stringify(route.params ?? {})}</Text>;
    };
  const view = await renderWithApp(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="Opener" component={stub('Opener') as ComponentType} />
        <Stack.Screen name={name} component={Screen as ComponentType} />
        {routes.map(r => (
          <Stack.Screen key={r} name={r} component={stub(r) as ComponentType} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    opts,
  );
  await act(async () => nav.navigate(name, params));
  return {...view, nav};
}
