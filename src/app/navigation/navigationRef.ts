import {CommonActions, createNavigationContainerRef} from '@react-navigation/native';
import type {RootStackParams} from '../root/RootStackParams';

/** The app's one navigation container, for code that runs outside a screen (sign-out, deep links). */
export const navigationRef = createNavigationContainerRef<RootStackParams>();

/** Clears the stack down to one route. */
export function resetTo(name: string, params?: object): void {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.reset({index: 0, routes: [{name, params}]}));
}
