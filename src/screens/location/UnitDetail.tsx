import { useTranslation } from 'react-i18next';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '../../assets/img';
import { MaterialIcon } from '../../components/icons/MaterialIcon';
import { Text } from '../../components/ui';
import { CloseButton } from '../../navigation/headers/CloseButton';
import { callPhoneNumber } from '../../services/phone';
import { openFeedbackPage } from '../../services/systemHandoff';
import type { GeoUnite, Horaire } from '../../store/types';
import { useTheme, useThemeAwareObject, type Theme } from '../../theme';
import { ReferenceBadge } from './ReferenceBadge';
import { createButtonStyles } from './UnitCard';
import { addressWithDistance } from './unitDistance';
import { horaireLine, returnDayFR } from './unitHours';

export interface UnitDetailProps {
  /** The unit shown; none keeps the view closed. */
  unit: GeoUnite | null;
  visible: boolean;
  /** Domestic mode: the feedback banner is shown. */
  domestic: boolean;
  close: () => void;
  openItinerary: (unit: GeoUnite) => void;
}

/** A unit's opening hours, one line a day, today's in bold. */
export function UniteHoraires({ horaires }: { horaires: readonly Horaire[] }) {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(createStyles);
  const words = { from: t('cartoFrom'), to: t('cartoTo'), closed: t('cartoClosed') };
  const today = returnDayFR();
  return (
    <View style={styles.hours}>
      {horaires.map((horaire, index) => (
        <Text
          key={`${horaire.jours}-${index}`}
          numberOfLines={2}
          style={[styles.hoursLine, horaire.jours === today && styles.bold]}
        >
          {horaireLine(horaire, words)}
        </Text>
      ))}
    </View>
  );
}

/** The full-screen detail of one unit: address, phone, opening hours and feedback. */
export function UnitDetail({ unit, visible, domestic, close, openItinerary }: UnitDetailProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const styles = useThemeAwareObject(createStyles);
  if (unit === null) return null;
  const hasPhone = unit.telephone !== '';
  const glyph = { size: 24, color: theme.color.blue_vk_500 };
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close}>
      <SafeAreaView style={styles.page}>
        <View style={styles.top}>
          <View style={styles.title} accessibilityRole="header">
            <Text style={styles.service}>{unit.service}</Text>
          </View>
          <CloseButton onPress={close} />
        </View>
        {/* The badge scrolls with the body: nothing slides under it. */}
        <ScrollView contentContainerStyle={styles.body}>
          {unit.is_reference === true && (
            <View testID="detail-reference-badge">
              <ReferenceBadge />
            </View>
          )}
          <View style={styles.row}>
            <MaterialIcon name="place" {...glyph} />
            <Pressable
              accessibilityRole="link"
              onPress={() => openItinerary(unit)}
              style={styles.rowText}
            >
              <Text style={styles.link}>
                {addressWithDistance(unit.location.address, unit._distance)}
              </Text>
            </Pressable>
          </View>
          {hasPhone && (
            <View style={styles.row}>
              <MaterialIcon name="call" {...glyph} />
              <Pressable
                accessibilityRole="link"
                onPress={() => callPhoneNumber(unit.telephone)}
                style={styles.rowText}
              >
                <Text style={styles.link}>{unit.telephone}</Text>
              </Pressable>
            </View>
          )}
          <View style={styles.row}>
            <MaterialIcon name="schedule" {...glyph} />
            {unit.horaires.length > 0 && <UniteHoraires horaires={unit.horaires} />}
          </View>
          {domestic && (
            <View style={styles.feedback}>
              <Text style={styles.feedbackText}>{t('cartoMVF9')}</Text>
              <Pressable
                accessibilityRole="link"
                accessibilityLabel={t('sharedExperience')}
                onPress={openFeedbackPage}
              >
                <Image source={images.nuvexa} style={styles.banner} resizeMode="contain" />
              </Pressable>
            </View>
          )}
        </ScrollView>
        <View style={styles.bottom}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('itineraryBtn')}
            onPress={() => openItinerary(unit)}
            style={[styles.button, styles.filled]}
          >
            <Text style={styles.filledText}>{t('cartoMVF7')}</Text>
          </Pressable>
          {hasPhone && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('phoneBtn')}
              onPress={() => callPhoneNumber(unit.telephone)}
              style={[styles.button, styles.outlined]}
            >
              <Text style={styles.outlinedText}>{t('cartoMVF10')}</Text>
            </Pressable>
          )}
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    ...createButtonStyles(theme),
    page: { flex: 1, backgroundColor: theme.color.white },
    top: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      paddingTop: theme.spacing.double,
      paddingLeft: theme.spacing.double,
    },
    title: { flex: 1 },
    service: { fontFamily: 'Seravine-Bold', fontSize: 18, color: theme.color.black },
    body: { padding: theme.spacing.double, gap: theme.spacing.double },
    row: { flexDirection: 'row', alignItems: 'flex-start', gap: theme.spacing.base },
    rowText: { flex: 1 },
    link: {
      fontSize: 16,
      color: theme.color.blue_vk_500,
      textDecorationLine: 'underline',
    },
    hours: { flex: 1, gap: 4 },
    hoursLine: { fontSize: 16, color: theme.color.text },
    bold: { fontFamily: 'Seravine-Bold' },
    feedback: { gap: theme.spacing.base },
    feedbackText: { fontSize: 14, color: theme.color.text },
    banner: { width: '100%', height: undefined, aspectRatio: 900 / 240 },
    bottom: {
      flexDirection: 'row',
      gap: theme.spacing.base,
      padding: theme.spacing.double,
      borderTopWidth: 1,
      borderTopColor: '#E5E5E5',
    },
  });
