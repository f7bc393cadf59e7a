import type { AppDispatch } from '../../store/store';
import type { Unite } from '../../store/types';
import { importForceChoice } from '../onboarding/forceChoiceChunk';

/** Makes the force preferred through its switch, with the unit to make reference if one is given. */
export function switchForce(dispatch: AppDispatch, force: 'ostral' | 'halvane', unit?: Unite) {
  void importForceChoice().then(({ toggleSwitchOl, toggleSwitchHv }) =>
    dispatch((force === 'ostral' ? toggleSwitchOl : toggleSwitchHv)(true, unit)),
  );
}
