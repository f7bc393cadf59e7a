import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/ui';
import type { GeoUnite } from '../../store/types';
import { useThemeAwareObject, type Theme } from '../../theme';
import { ReferenceBadge } from './ReferenceBadge';
import { addressWithDistance } from './unitDistance';

export const UNIT_CARD_WIDTH = 300;

export interface UnitCardProps {
  unit: GeoUnite;
  openDetail: () => void;
  openItinerary: () => void;
}

/** One unit of the carousel: its name, address and distance, an itinerary and a contact. */
export function UnitCard({ unit, openDetail, openItinerary }: UnitCardProps) {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(createStyles);
  const hasPhone = unit.telephone !== '';
  const itinerary = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('itineraryBtn')}
      onPress={openItinerary}
      style={[styles.button, hasPhone ? styles.outlined : styles.filled]}
    >
      <Text style={hasPhone ? styles.outlinedText : styles.filledText}>{t('cartoMVF7')}</Text>
    </Pressable>
  );
  return (
    <View style={styles.card}>
      {/* Named by all it shows, the unit's name first. */}
      <Pressable accessibilityRole="button" onPress={openDetail} style={styles.upper}>
        <Text style={styles.service} numberOfLines={2}>
          {unit.service}
        </Text>
        {unit.is_reference === true && <ReferenceBadge />}
        <Text style={styles.address}>
          {addressWithDistance(unit.location.address, unit._distance)}
        </Text>
      </Pressable>
      <View style={styles.buttons}>
        {itinerary}
        {hasPhone && (
          // Named by its text: it opens the detail view and calls no one.
          <Pressable
            accessibilityRole="button"
            onPress={openDetail}
            style={[styles.button, styles.filled]}
          >
            <Text style={styles.filledText}>{t('cartoMVF8')}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

export const createButtonStyles = (theme: Theme) => ({
  button: {
    flex: 1,
    minHeight: 40,
    borderRadius: 4,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingHorizontal: theme.spacing.base,
  },
  filled: { backgroundColor: theme.color.blue_vk_500 },
  outlined: { borderWidth: 1, borderColor: theme.color.blue_vk_500 },
  filledText: { fontFamily: 'Seravine-Bold', fontSize: 14, color: theme.color.textButton },
  outlinedText: { fontFamily: 'Seravine-Bold', fontSize: 14, color: theme.color.blue_vk_500 },
});

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    ...createButtonStyles(theme),
    card: {
      width: UNIT_CARD_WIDTH,
      minHeight: 185,
      borderRadius: 8,
      padding: theme.spacing.double,
      justifyContent: 'space-between',
      gap: theme.spacing.base,
      backgroundColor: theme.color.white,
    },
    upper: { gap: 6 },
    service: { fontFamily: 'Seravine-Bold', fontSize: 16, color: theme.color.black },
    address: { fontSize: 14, color: theme.color.text },
    buttons: { flexDirection: 'row', gap: theme.spacing.base },
  });
