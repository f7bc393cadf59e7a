import { CommonActions, StackRouter } from '@react-navigation/native';

import { rootRouter } from '../rootRouter';

const routeNames = ['Root', 'Onboarding', 'Settings', 'Languages', 'HelpTree'];
const router = { ...StackRouter({}), ...rootRouter(StackRouter({})) };
const options = {
  routeNames,
  routeParamList: {},
  routeGetIdList: {},
};

function stackOf(...names: string[]) {
  let state = router.getInitialState(options);
  for (const name of names) {
    state = router.getStateForAction(state, CommonActions.navigate(name), options) as typeof state;
  }
  return state;
}

const names = (state: { routes: { name: string }[] }) => state.routes.map((route) => route.name);

describe('moving between screens', () => {
  it('places a route that is not on the stack on top', () => {
    expect(names(stackOf('Settings', 'Languages'))).toEqual(['Root', 'Settings', 'Languages']);
  });

  it('returns to a route already on the stack, removing the screens above it, with new parameters', () => {
    const state = stackOf('Settings', 'Languages', 'HelpTree');
    const next = router.getStateForAction(
      state,
      CommonActions.navigate('Settings', { from: 'menu' }),
      options,
    )!;
    expect(names(next)).toEqual(['Root', 'Settings']);
    expect(next.routes[1].params).toEqual({ from: 'menu' });
  });

  it.each(['Home', 'News', 'Advices', 'UsefullNumber'])(
    'going to the tab %s brings the tabs back to the front with it shown',
    (tab) => {
      const next = router.getStateForAction(
        stackOf('Onboarding'),
        CommonActions.navigate(tab),
        options,
      )!;
      expect(names(next)).toEqual(['Root']);
      expect(next.routes[0].params).toEqual({ screen: tab, params: undefined });
    },
  );
});
