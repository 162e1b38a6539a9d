import {CommonActions, StackActions} from '@react-navigation/native';
import type {RootNavigation} from '../root/RootStackParams';

export type JumpToArgs = {
  navigation: Pick<RootNavigation, 'dispatch'>;
  isReset?: boolean;
  /** the route name */
  type: string;
  /** an item id the caller names; never passed on */
  toId?: string;
  patientId?: string;
  source?: string;
  [field: string]: unknown;
};

/** Resets the stack to one route, or pushes a route with the caller's fields as params. */
export function jumpTo({navigation, isReset, type, toId: _toId, patientId = '', source = '', ...rest}: JumpToArgs): void {
  if (isReset) {
    navigation.dispatch(CommonActions.reset({index: 0, routes: [{name: type}]}));
    return;
  }
  navigation.dispatch(StackActions.push(type, {patientId, source, ...rest}));
}
