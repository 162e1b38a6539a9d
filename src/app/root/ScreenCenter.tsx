/*
 * Turns the ROUTES table into a stack navigator, one screen per entry, with the first entry as the
 * starting route. Reordering the table can therefore change where the app starts and which route
 * receives initialParams. Header and window presets apply to all routes, and an entry's own
 * options override them.
 */
import type {ComponentType} from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {returnToScreenInStack} from '../navigation/stackRule';
import {fixedHeaderFonts, screenFillsWindow} from './headerPresets';
import type {RootStackParams} from './RootStackParams';
import {ROUTES} from './routes';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time and would remount every screen.
 */
const Stack = createStackNavigator<RootStackParams>();

export type ScreenCenterProps = {
  /** given to the first route only */
  initialParams?: object;
};

/** The app's one stack navigator; every screen of the app is one of its routes. */
export function ScreenCenter({initialParams}: ScreenCenterProps) {
  return (
    <Stack.Navigator
      initialRouteName={ROUTES[0].name}
      screenOptions={{...fixedHeaderFonts, ...screenFillsWindow}}
      UNSTABLE_router={returnToScreenInStack}
    >
      {ROUTES.map((r, i) => {
        const params = i === 0 ? initialParams : undefined;
        // A screen takes either component or getComponent. The second is a function called only
        // when the screen is to be rendered, so its module can load late.
        return 'component' in r ? (
          <Stack.Screen key={r.name} name={r.name} component={r.component as ComponentType} options={r.options} initialParams={params} />
        ) : (
          <Stack.Screen key={r.name} name={r.name} getComponent={r.getComponent as () => ComponentType} options={r.options} initialParams={params} />
        );
      })}
    </Stack.Navigator>
  );
}
