import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../store/hooks';
import { closeModalNavigation, openModalNavigation } from '../store/navigationFlags';
import type { RootState } from '../store/store';
import { createAppTabs } from './appTabs';
import { HeaderOne } from './headers/HeaderOne';
import { TABS } from './routes';
import { screenLayout } from './ScreenBoundary';
import { TabBar } from './TabBar';
import type { TabParamList } from './types';

const Tab = createAppTabs<TabParamList>();

/** The four tabs; opens the onboarding over them once, when the record still asks for it. */
export function BottomTab() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigationFlag = useAppSelector((state) => state.navigationFlag.navigationFlag);
  const checked = useRef(false);

  // Read once, right after the first drawing: the record's later changes draw nothing here.
  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    if (!store.getState().app.app.onboarding) return;
    try {
      navigation.navigate('Onboarding');
    } catch (error) {
      console.log('e', error);
    }
  }, [navigation, store]);

  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenLayout={screenLayout}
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
