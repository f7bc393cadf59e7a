import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { images } from '../../assets/img';
import { LoadFailed, NoConnection, Spinner, Text } from '../../components/ui';
import { internationalNumbers } from '../../i18n';
import { lazyComponent } from '../chunks/lazyComponent';
import { componentChunks } from '../chunks/componentChunks';
import { CONTACT_BUTTON_ROOM } from '../../navigation/contactButtonPlace';
import { getDimensions } from '../../services/dimensions';
import { applyPhoneRule } from '../../services/phone';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getPhoneNumbers } from '../../store/phoneNumberSlice';
import { useThemeAwareObject, type Theme } from '../../theme';
import { isInternationalMode } from '../location/referencePicker';
import { useIsOffline } from '../location/useIsOffline';
import { chooseIntro } from './chooseIntro';
import type { DepartementRequest } from './DepartementDialog';
import { InformationSection } from './InformationSection';
import { emergencyNumbers, subThemeNumbers } from './numberLists';
import { NumbersAccordion } from './NumbersAccordion';
import { PharmacyTeaser } from './PharmacyTeaser';
import { PhoneTileGrid } from './PhoneTileGrid';
import { useConnectedReports } from './useConnectedReports';
import { useRetryWhenShown } from './useRetryWhenShown';

const DepartementDialog = lazyComponent(componentChunks.DepartementDialog);

/** The fourth tab: emergency numbers, when to call them and, in French, the useful numbers. */
export function UsefullNumber() {
  const styles = useThemeAwareObject(createStyles);
  const dispatch = useAppDispatch();
  const { isLoading, failed } = useAppSelector((state) => state.phoneNumbers);
  const international = useAppSelector((state) => isInternationalMode(state.app.app));
  const offline = useIsOffline();
  const [departementRequest, setDepartementRequest] = useState<DepartementRequest | null>(null);

  const refreshPhoneNumbers = useCallback(() => {
    dispatch(getPhoneNumbers());
  }, [dispatch]);
  useConnectedReports(refreshPhoneNumbers);
  useRetryWhenShown(refreshPhoneNumbers, failed);

  const tileAction = useCallback((phoneNumber: string) => {
    applyPhoneRule(phoneNumber, (waiting) =>
      setDepartementRequest({ phoneNumber: waiting, shown: true }),
    );
  }, []);

  // The dialog stands outside the screen's states, so that a reload keeps what was typed in it.
  return (
    <View style={styles.screen} testID="useful-numbers">
      {isLoading ? (
        <Spinner color={styles.spinnerColor} style={styles.spinner} />
      ) : offline ? (
        <NoConnection />
      ) : (
        <NumbersList
          international={international}
          action={tileAction}
          retry={refreshPhoneNumbers}
        />
      )}
      {departementRequest !== null && (
        <DepartementDialog request={departementRequest} onChange={setDepartementRequest} />
      )}
    </View>
  );
}

/** The numbers as loaded: the emergency tiles, when to call, and in French the sections. */
function NumbersList({
  international,
  action,
  retry,
}: {
  international: boolean;
  action: (phoneNumber: string) => void;
  retry: () => void;
}) {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(createStyles);
  const { numbers, sub_theme, failed } = useAppSelector((state) => state.phoneNumbers);
  const pharmacyIsActive = useAppSelector((state) => state.externalAppConfig.pharmacyIsActive);
  const emergencies = international
    ? internationalNumbers(t('phone112'))
    : emergencyNumbers(numbers);
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <Image
        source={images.numbers}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        style={[styles.photo, { height: getDimensions().windowWidth > 1000 ? 230 : 101 }]}
      />
      <View style={styles.content}>
        <View accessibilityRole="header">
          <Text style={styles.title}>{t('emergencyNumsList')}</Text>
        </View>
        {emergencies.length === 0 && failed ? (
          <LoadFailed retry={retry} />
        ) : (
          <PhoneTileGrid numbers={emergencies} action={action} withIcons />
        )}
        <InformationSection />
        {!international && (
          <>
            {pharmacyIsActive === true && <PharmacyTeaser />}
            <View accessibilityRole="header">
              <Text style={[styles.title, styles.usefulTitle]}>Liste des numéros utiles</Text>
            </View>
            {sub_theme.map((name, index) => (
              <NumbersAccordion
                key={`${index}-${name}`}
                title={name}
                intoText={chooseIntro(name)}
                data={subThemeNumbers(numbers, index)}
                action={action}
                toggleInit
              />
            ))}
          </>
        )}
      </View>
    </ScrollView>
  );
}

const createStyles = (theme: Theme) => ({
  spinnerColor: theme.color.primary,
  ...StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.color.white },
    spinner: { marginTop: 32 },
    // The end of the content scrolls clear of the contact menu's floating button.
    scroll: { paddingBottom: CONTACT_BUTTON_ROOM },
    photo: { width: '100%' },
    content: { padding: theme.spacing.double },
    title: {
      fontFamily: 'Seravine-Bold',
      fontSize: 20,
      lineHeight: 28,
      marginBottom: 24,
      color: theme.color.black_grey,
    },
    usefulTitle: { marginTop: 32, marginBottom: 8 },
  }),
});
