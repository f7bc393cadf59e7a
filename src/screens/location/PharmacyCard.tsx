import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/ui';
import { getDimensions } from '../../services/dimensions';
import { callPhoneNumber } from '../../services/phone';
import type { PharmacyItem } from '../../store/types';
import { useThemeAwareObject, type Theme } from '../../theme';
import type { ItineraryPlace } from './itineraryPlace';
import { getCloseTime, isAllDayOpen } from './pharmacyHours';

const { fontScale } = getDimensions();

export interface PharmacyCardProps {
  pharmacy: PharmacyItem;
  /** The time the card's texts follow. */
  now: Date;
  openItinerary: (place: ItineraryPlace) => void;
}

/** One pharmacy on duty: its hours today, address, itinerary and call. */
export function PharmacyCard({ pharmacy, now, openItinerary }: PharmacyCardProps) {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(createStyles);
  const allDay = isAllDayOpen(pharmacy, now);
  const closeTime = getCloseTime(pharmacy, now);
  const address = `${pharmacy.address}, ${pharmacy.zipCode} ${pharmacy.city}`;
  return (
    <View style={styles.card}>
      {allDay && (
        <View style={styles.tag}>
          <Text style={styles.tagText}>OUVERT 24H/24</Text>
        </View>
      )}
      <Text style={styles.name}>{pharmacy.name}</Text>
      <Text style={styles.line}>
        {closeTime === undefined || allDay ? 'Horaires indisponibles' : `Ferme à ${closeTime}`}
      </Text>
      <Text style={styles.line}>{address}</Text>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('itineraryBtn')}
          onPress={() =>
            openItinerary({
              latitude: pharmacy.latitude,
              longitude: pharmacy.longitude,
              title: address,
            })
          }
          style={[styles.button, styles.filled]}
        >
          <Text style={styles.filledText}>Itinéraire</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('phoneBtn')}
          onPress={() => callPhoneNumber(pharmacy.phone)}
          style={[styles.button, styles.outlined]}
        >
          <Text style={styles.outlinedText}>Appeler</Text>
        </Pressable>
      </View>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      minHeight: 150,
      marginBottom: theme.spacing.double,
      padding: theme.spacing.double,
      backgroundColor: theme.color.advicesBackground,
    },
    tag: {
      width: 150 * fontScale,
      height: 21 * fontScale,
      marginBottom: theme.spacing.base,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 4,
      backgroundColor: '#C3FAD5',
    },
    tagText: { fontFamily: 'Seravine-Bold', fontSize: 12, color: '#297254' },
    name: { fontFamily: 'Seravine-Bold', fontSize: 18, lineHeight: 24, color: theme.color.black },
    line: { fontSize: 14, lineHeight: 20, marginTop: 4, color: theme.color.text },
    buttons: { flexDirection: 'row', gap: 12, marginTop: theme.spacing.double },
    button: {
      width: 100 * fontScale,
      minHeight: 44,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: theme.color.primary,
    },
    filled: { backgroundColor: theme.color.primary },
    filledText: { fontFamily: 'Seravine-Bold', fontSize: 14, color: theme.color.textButton },
    outlined: { backgroundColor: 'transparent' },
    outlinedText: { fontFamily: 'Seravine-Bold', fontSize: 14, color: theme.color.primary },
  });
