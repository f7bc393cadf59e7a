import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

/** The tab host's navigator: the platform's bottom tabs on phones. */
export const createAppTabs = createBottomTabNavigator;
