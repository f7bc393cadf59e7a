import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

import type { TabName } from './types';

const TAB_NAMES: readonly string[] = [
  'Home',
  'News',
  'Advices',
  'UsefullNumber',
] satisfies TabName[];

/**
 * How the app moves between screens: going to a route already on the stack returns to it
 * (removing the screens above), and going to a tab from any screen brings the tabs back to the
 * front with that tab shown.
 */
export function rootAction(action: NavigationAction): NavigationAction {
  if (action.type !== 'NAVIGATE' || !action.payload) return action;
  const payload = action.payload as { name: string; params?: object };
  if (TAB_NAMES.includes(payload.name)) {
    return {
      ...action,
      payload: {
        name: 'Root',
        params: { screen: payload.name, params: payload.params },
        pop: true,
      },
    };
  }
  return { ...action, payload: { ...payload, pop: true } };
}

export function rootRouter<
  State extends StackNavigationState<ParamListBase>,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction: (state, action, options) =>
      original.getStateForAction(state, rootAction(action) as Action, options),
  };
}
