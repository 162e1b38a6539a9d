import type {NavigationAction, NavigationState, Router} from '@react-navigation/native';

/**
 * Opening a route by name goes back to a screen of that route already in the stack (the
 * uppermost one), gives it the new params and closes what lies above it; only a route not in the
 * stack is opened on top. The stack router does this for `navigate` only when told `pop`, and
 * pushes a second copy otherwise: a notice naming the tab host would leave two tab hosts mounted
 * and the notice centre between them. Every opening by name (screens, notices, links, server
 * events, page messages) reaches the stack's router, so the rule is kept here and nowhere else.
 * `push` still opens a second copy.
 *
 * Handed to the stack navigator as its router override; it keeps no state of its own.
 */
export function returnToScreenInStack<State extends NavigationState, Action extends NavigationAction>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction: (state, action, options) => original.getStateForAction(state, byNameReturns(action), options),
  };
}

function byNameReturns<Action extends NavigationAction>(action: Action): Action {
  if (action.type !== 'NAVIGATE') return action;
  const payload = action.payload as {pop?: boolean} | undefined;
  if (!payload || payload.pop === true) return action;
  return {...action, payload: {...payload, pop: true}};
}
