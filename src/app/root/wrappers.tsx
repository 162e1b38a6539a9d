import type {ComponentType} from 'react';
import {useAppSelector} from '../store';

/*
 * The tab host's wrappers. These pass every prop on and do nothing else yet; the upgrade check,
 * the app-state telemetry and the profile refresh take their places one by one.
 */

type Wrapper = <P extends object>(Screen: ComponentType<P>) => ComponentType<P>;

function passThrough(name: string): Wrapper {
  return function wrap<P extends object>(Screen: ComponentType<P>) {
    function Wrapped(props: P) {
      return <Screen {...props} />;
    }
    Wrapped.displayName = `${name}(${Screen.displayName ?? Screen.name})`;
    return Wrapped;
  };
}

/** The upgrade check around a screen. */
export function withAppUpgrade(): Wrapper {
  return passThrough('withAppUpgrade');
}

/** App-state usage telemetry around a screen. */
export function withUserBehaviors(): Wrapper {
  return passThrough('withUserBehaviors');
}

/** The profile refresh around a screen; the screen also gets the signed-in `userId`. */
export function withDataPrepare() {
  return function wrap<P extends {userId?: string}>(Screen: ComponentType<P>): ComponentType<Omit<P, 'userId'>> {
    function Wrapped(props: Omit<P, 'userId'>) {
      const userId = useAppSelector(s => s.appData.userId);
      return <Screen {...(props as P)} userId={userId} />;
    }
    Wrapped.displayName = `withDataPrepare(${Screen.displayName ?? Screen.name})`;
    return Wrapped;
  };
}
