import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Vesk } from '../../components/icons/Vesk';
import { Text } from '../../components/ui';
import { callPhoneNumber } from '../../services/phone';
import { createDefaultSettings } from '../../store/settings';
import { useAppDispatch } from '../../store/hooks';
import type { AppSettings, City } from '../../store/types';
import { useThemeAwareObject, type Theme } from '../../theme';
import { AutocompleteWrapper } from './AutocompleteWrapper';
import { markerInMap } from './markerInMap';
import type { PickerChooser, PickerLoader, PickerRecord } from './pickerTypes';
import { useItineraryChooser } from './useItineraryChooser';

export interface AutocompleteLinkSelectedCityProps<T extends PickerRecord> {
  onPressItem?: PickerChooser<T>;
  loadData?: PickerLoader<T>;
  app?: AppSettings;
  /** Consulate rows, itinerary and call buttons, no map. */
  isInternationalInput?: boolean;
}

const noReference = createDefaultSettings();

/** The reference-unit card: the current reference, or an invitation to choose one. */
export function AutocompleteLinkSelectedCity<T extends PickerRecord>({
  onPressItem,
  loadData,
  app = noReference,
  isInternationalInput = false,
}: AutocompleteLinkSelectedCityProps<T>) {
  const { t } = useTranslation();
  const [isVisible, setVisible] = useState(false);
  const openSearch = () => setVisible(true);
  const { selectedCity } = app;
  return (
    <AutocompleteWrapper
      label={isInternationalInput ? t('inputPlaceholder') : ''}
      onPressItem={onPressItem}
      loadData={loadData}
      internationalInput={isInternationalInput}
      isVisible={isVisible}
      toggleModal={setVisible}
    >
      {selectedCity.id !== -1 ? (
        <ReferenceCard
          city={selectedCity}
          international={isInternationalInput}
          openSearch={openSearch}
        />
      ) : (
        <NoReferenceCard openSearch={openSearch} />
      )}
    </AutocompleteWrapper>
  );
}

interface ReferenceCardProps {
  city: City;
  international: boolean;
  openSearch: () => void;
}

function ReferenceCard({ city, international, openSearch }: ReferenceCardProps) {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(createStyles);
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { openItinerary, chooser } = useItineraryChooser();
  const hasPhone = city.phone.trim() !== '';

  const openMap = async () => {
    await markerInMap(city.latitude, city.longitude, city.id_service, dispatch);
    navigation.navigate('MapViewFinder');
  };

  const details = (
    <>
      <Text style={styles.service}>{city.service}</Text>
      <Text style={styles.place} numberOfLines={2}>
        {`${city.libelle_commune} - ${city.code_postal}`}
      </Text>
      <View style={styles.badge}>
        <Vesk name="checkbox-circle-fill" size={16} color={styles.badgeText.color} />
        <Text style={styles.badgeText}>{` ${t('referenceUnit').toUpperCase()}`}</Text>
      </View>
    </>
  );
  const editLink = <EditLink text={t('editBtn')} icon="edit-line" onPress={openSearch} />;

  if (international) {
    return (
      <View testID="reference-card" style={[styles.card, styles.cardBody]}>
        {details}
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('itineraryBtn')}
            onPress={() =>
              openItinerary({
                latitude: city.latitude,
                longitude: city.longitude,
                title: city.service,
              })
            }
            style={[styles.button, styles.filled]}
          >
            <Text style={styles.filledText}>{t('cartoMVF7')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('phoneBtn')}
            accessibilityState={{ disabled: !hasPhone }}
            disabled={!hasPhone}
            onPress={() => callPhoneNumber(city.phone)}
            style={[styles.button, styles.outlined, !hasPhone && styles.disabled]}
          >
            <Text style={[styles.outlinedText, !hasPhone && styles.disabledText]}>
              {t('cartoMVF10')}
            </Text>
          </Pressable>
        </View>
        <View style={styles.linkRow}>{editLink}</View>
        {chooser}
      </View>
    );
  }
  // The map button fills the card; the edit link lies over its bottom right corner beside it,
  // not inside it, so that neither control holds the other.
  return (
    <View testID="reference-card" style={styles.card}>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          openMap().catch((error: unknown) => console.log('cannot open the map', error));
        }}
        style={({ pressed }) => [styles.cardBody, styles.roomForLink, pressed && styles.pressed]}
      >
        {details}
      </Pressable>
      <View style={styles.linkCorner}>{editLink}</View>
      {chooser}
    </View>
  );
}

function NoReferenceCard({ openSearch }: { openSearch: () => void }) {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(createStyles);
  return (
    <View testID="reference-card" style={[styles.card, styles.cardBody]}>
      <Text style={styles.service}>{t('referenceUnit1')}</Text>
      <Text style={styles.place} numberOfLines={2}>
        {t('referenceUnit2')}
      </Text>
      <View style={styles.linkRow}>
        <EditLink text={t('referenceUnit3')} onPress={openSearch} />
      </View>
    </View>
  );
}

interface EditLinkProps {
  text: string;
  icon?: string;
  onPress: () => void;
}

function EditLink({ text, icon, onPress }: EditLinkProps) {
  const styles = useThemeAwareObject(createStyles);
  return (
    <Pressable accessibilityRole="link" onPress={onPress} hitSlop={8} style={styles.link}>
      <Text style={styles.linkText}>{text}</Text>
      {icon !== undefined && <Vesk name={icon} size={16} color={styles.linkText.color} />}
    </Pressable>
  );
}

const LINK_GAP = 12;
const LINK_HEIGHT = 32;
const LINK_ROW_HEIGHT = LINK_GAP + LINK_HEIGHT;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      borderWidth: 1,
      borderColor: theme.color.lightBorder,
      borderBottomWidth: 4,
      borderBottomColor: theme.color.primary,
      backgroundColor: theme.color.white,
    },
    cardBody: { padding: theme.spacing.double },
    roomForLink: { paddingBottom: theme.spacing.double + LINK_ROW_HEIGHT },
    pressed: { backgroundColor: theme.color.blue_vk_100 },
    service: {
      fontFamily: 'Seravine-Bold',
      fontSize: 18,
      lineHeight: 24,
      color: theme.color.black,
    },
    place: { fontSize: 16, lineHeight: 24, marginTop: 4, color: theme.color.text },
    badge: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      marginTop: 12,
      paddingVertical: 4,
      paddingHorizontal: theme.spacing.base,
      backgroundColor: theme.color.constrastInfo,
    },
    badgeText: {
      fontFamily: 'Seravine-Bold',
      fontSize: 12,
      letterSpacing: 0.4,
      color: theme.color.blue_vk_500_light,
    },
    buttons: { flexDirection: 'row', gap: 12, marginTop: theme.spacing.double },
    button: {
      flex: 1,
      minHeight: 44,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: theme.spacing.base,
      borderWidth: 1,
      borderColor: theme.color.primary,
    },
    filled: { backgroundColor: theme.color.primary },
    filledText: { fontFamily: 'Seravine-Bold', fontSize: 16, color: theme.color.textButton },
    outlined: { backgroundColor: theme.color.white },
    outlinedText: { fontFamily: 'Seravine-Bold', fontSize: 16, color: theme.color.primary },
    disabled: { borderColor: '#929292' },
    disabledText: { color: '#929292' },
    linkRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: LINK_GAP },
    linkCorner: { position: 'absolute', right: theme.spacing.double, bottom: theme.spacing.double },
    link: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: LINK_HEIGHT },
    linkText: {
      fontFamily: 'Seravine-Bold',
      fontSize: 14,
      color: theme.color.primary,
      textDecorationLine: 'underline',
    },
  });
