import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppDispatch, useAppSelector } from '../store/hooks';
import { closeModalNavigation, openModalNavigation } from '../store/navigationFlags';
import { createAppTabs } from './appTabs';
import { HeaderOne } from './headers/HeaderOne';
import { TABS } from './routes';
import { TabBar } from './TabBar';
import type { TabParamList } from './types';

const Tab = createAppTabs<TabParamList>();

/** The four tabs; opens the onboarding over them once, when the record still asks for it. */
export function BottomTab() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const onboarding = useAppSelector((state) => state.app.app.onboarding);
  const navigationFlag = useAppSelector((state) => state.navigationFlag.navigationFlag);
  const checked = useRef(false);

  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    if (!onboarding) return;
    try {
      navigation.navigate('Onboarding');
    } catch (error) {
      console.log('e', error);
    }
  }, [navigation, onboarding]);

  return (
    <Tab.Navigator
      initialRouteName="Home"
      tabBar={(tab) => (
        <TabBar
          tab={tab}
          navigationFlag={navigationFlag}
          open={() => dispatch(openModalNavigation())}
          close={() => dispatch(closeModalNavigation())}
        />
      )}
    >
      {TABS.map(({ name, screen, title, subtitle }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={screen}
          options={{
            tabBarLabel: t(name),
            header: () => <HeaderOne title={t(title)} subtitle={t(subtitle)} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
