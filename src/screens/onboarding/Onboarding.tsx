import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { updateAppSettings } from '../../store/appSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useThemeAwareObject, type Theme } from '../../theme';
import { isInternationalMode } from '../location/referencePicker';
import { Pagination } from './Pagination';
import { StepChoice } from './StepChoice';
import { StepContent } from './StepContent';
import { StepCountry } from './StepCountry';
import { StepInstitution } from './StepInstitution';
import { StepLanguage } from './StepLanguage';
import { domesticStepAfter, internationalStepAfter, STEP_COUNT } from './stepMoves';
import { StepNotification } from './StepNotification';
import { StepOneImage } from './StepOneImage';
import { useBrowserBackGuard } from './browserBackGuard';
import { StepTwoImage } from './StepTwoImage';

interface StepPage {
  key: number;
  title: string;
  content: ReactNode;
  image?: ReactNode;
  showImage: boolean;
}

/**
 * The onboarding: three steps of the language's step set, all created at once, one shown at a
 * time. It is left only by finishing, which marks the record as done and shows Home.
 */
export function Onboarding() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const settings = useAppSelector((state) => state.app.app);
  const styles = useThemeAwareObject(createStyles);
  const [index, setIndex] = useState(0);
  const finishing = useRef(false);
  const international = isInternationalMode(settings);

  // Back (button, gesture, the browser's) never leaves the onboarding; only finishing does.
  const [opensTheVisit] = useState(() => (navigation.getState()?.index ?? 0) <= 1);
  useBrowserBackGuard(opensTheVisit);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!finishing.current) event.preventDefault();
      }),
    [navigation],
  );

  const _onStepPress = (position: number) => {
    console.log('OnStepPress with position = ' + position);
    setIndex(domesticStepAfter(index, position, settings.selectedCity.id !== -1));
  };

  const onInternationalStepPress = (position: number) => {
    setIndex(internationalStepAfter(index, position));
  };

  const getPressFunc = (position: number) =>
    international ? onInternationalStepPress(position) : _onStepPress(position);

  const closeSettings = () => {
    finishing.current = true;
    try {
      dispatch(updateAppSettings({ ...settings, onboarding: false }));
    } catch (e) {
      console.log('e', e);
    }
    navigation.navigate('Home');
  };

  const pages: StepPage[] = international
    ? [
        {
          key: 1,
          title: t('onboardingSubTitle'),
          content: <StepLanguage />,
          image: <StepOneImage />,
          showImage: true,
        },
        {
          key: 2,
          title: t('onboarding2subtitle'),
          content: <StepCountry />,
          image: <StepOneImage />,
          showImage: true,
        },
        {
          key: 3,
          title: t('onboarding3subtitle'),
          content: <StepNotification />,
          showImage: false,
        },
      ]
    : [
        {
          key: 1,
          title: "Choisir mon point d'accueil",
          content: <StepChoice onStepPress={_onStepPress} />,
          image: <StepOneImage />,
          showImage: true,
        },
        {
          key: 2,
          title: 'Institution privilégiée',
          content: <StepInstitution />,
          image: <StepTwoImage />,
          showImage: true,
        },
        {
          key: 3,
          title: 'Compléter vos préférences en choisissant vos thématiques préférées.',
          content: <StepNotification />,
          showImage: false,
        },
      ];

  // Every page stays created; only the one at the step index is drawn.
  const renderViewPagerPage = (page: StepPage, position: number) => (
    <View key={page.key} style={[styles.page, position !== index && styles.hidden]}>
      <StepContent
        title={page.title}
        content={page.content}
        image={page.image}
        showImage={page.showImage}
      />
    </View>
  );

  return (
    <SafeAreaView style={styles.screen}>
      {settings && <View style={styles.swiper}>{pages.map(renderViewPagerPage)}</View>}
      <Pagination
        index={index}
        total={STEP_COUNT}
        next={() => getPressFunc(index + 1)}
        prev={() => getPressFunc(index - 1)}
        finish={closeSettings}
        appSettings={settings}
        isInternational={international}
      />
    </SafeAreaView>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.color.white },
    swiper: { flex: 1 },
    page: { flex: 1 },
    hidden: { display: 'none' },
  });
