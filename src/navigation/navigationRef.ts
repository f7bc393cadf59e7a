import { createNavigationContainerRef } from '@react-navigation/native';

import { exposeForTests } from '../app/testHooks';
import type { RootStackParamList } from './types';

/** Lets code outside the screens (the test hooks) navigate. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

exposeForTests({
  navigate: (name: string, params?: object) => {
    if (!navigationRef.isReady()) return false;
    (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
    return true;
  },
  currentRoute: () => navigationRef.getCurrentRoute()?.name,
});
