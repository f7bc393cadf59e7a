import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../navigation/types';
import type { LinkHandoffKind } from '../../services/handoffSchemes';
import { openUrl } from '../../services/systemHandoff';
import type { AppDispatch } from '../../store/store';
import {
  openModalArvo,
  openModalCyber,
  openModalDiscrimination,
} from '../../store/navigationFlags';
import type { ShortLinkAction } from './shortLinkRouter';

export interface ShortLinkContext {
  navigation: Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>;
  dispatch: AppDispatch;
}

const OPEN_TOPIC = {
  arvo: openModalArvo,
  cyber: openModalCyber,
  discrimination: openModalDiscrimination,
} as const;

function handOff(kind: LinkHandoffKind, url: string): void {
  openUrl(kind, url).catch((error: unknown) => console.log(`Cannot open ${url}`, error));
}

/**
 * Carries out an action of the short-link router. Answers whether the web view loads the address
 * itself; for every other action the view stays on its page, under any screen opened over it.
 */
export function performShortLinkAction(
  action: ShortLinkAction,
  { navigation, dispatch }: ShortLinkContext,
): boolean {
  switch (action.kind) {
    case 'load':
      return true;
    case 'refuse':
      return false;
    case 'open':
      navigation.navigate(action.route);
      return false;
    case 'openTopic':
      dispatch(OPEN_TOPIC[action.topic]());
      navigation.navigate('TchatChoice');
      return false;
    case 'openAdvicesTab':
      navigation.navigate('Advices');
      return false;
    case 'openAdviceCategory': {
      const params: RootStackParamList['AdvicesList'] = {
        params: { categoryName: action.categoryName },
      };
      navigation.navigate('AdvicesList', params);
      return false;
    }
    case 'browser':
      handOff('browser', action.url);
      return false;
    case 'handOff':
      handOff(action.to, action.url);
      return false;
  }
}
