import type { NavigatorScreenParams } from '@react-navigation/native';

import type { TreeLocation } from '../store/types';

export type ChatTopic = 'general' | 'vcss' | 'cyberharcelement' | 'discri';

export type TabParamList = {
  Home: undefined;
  News: undefined;
  Advices: undefined;
  UsefullNumber: undefined;
};

/** Routes of the root stack, with their parameters flat or nested under `params`. */
export type RootStackParamList = {
  Root: NavigatorScreenParams<TabParamList> | undefined;
  Onboarding: undefined;
  Settings: undefined;
  Languages: undefined;
  /** `itemId`: a position in the tree's root; `questionsPath`: the locations from the top down. */
  HelpTree: { itemId?: number; questionsPath?: TreeLocation[] };
  Pharmacy: undefined;
  TchatChoice: { data?: ChatTopic } | undefined;
  Tchat: { params?: { isInternational?: boolean; ol?: boolean } } | undefined;
  TchatView: { params: { canalId: number; ol: boolean; codePostal: string } };
  TchatArvo: { params: { codePostal: string; ol: boolean } };
  Contact: undefined;
  MentionsLegales: undefined;
  Recherche: { homeValue?: string } | undefined;
  Accessibilite: undefined;
  AdvicesList: { params: { categoryId?: string; categoryName?: string } };
  MapViewFinder: undefined;
};

export type RouteName = keyof RootStackParamList;
export type TabName = keyof TabParamList;

/** Tab names are also reachable from every screen: the root router brings the tabs back to the front. */
declare global {
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList, TabParamList {}
  }
}
