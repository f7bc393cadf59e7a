import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Selector } from '../../components/icons/Selector';
import { Text, VirtualList } from '../../components/ui';
import type { AddressFeature } from '../../store/types';
import { useThemeAwareObject, type Theme } from '../../theme';
import { PharmacyCard } from './PharmacyCard';
import { PharmacyCommuneModal } from './PharmacyCommuneModal';
import { isNight } from './pharmacyGuard';
import { systemClock, type Clock } from './pharmacyHours';
import { PHARMACY_NOTICES, pharmacyNoticeKind } from './pharmacyNotice';
import { hasMorePharmacies, resultCountText, shownPharmacies } from './pharmacyPaging';
import { isIDFPostCode, placeFromFeature } from './pharmacyPlace';
import { useItineraryChooser } from './useItineraryChooser';
import { usePharmacies } from './usePharmacies';

const FIELD_LABEL = 'Code postal - Commune';

export interface PharmacyProps {
  /** The time the screen follows; the device's unless a test fixes it. */
  clock?: Clock;
}

/** The pharmacies on duty open now near a commune of the pilot area. */
export function Pharmacy({ clock = systemClock }: PharmacyProps) {
  const styles = useThemeAwareObject(createStyles);
  const { place, setPlace, unit, pharmacies, shownCount, showMore } = usePharmacies(clock);
  const { openItinerary, chooser } = useItineraryChooser();
  const [communeModalOpen, setCommuneModalOpen] = useState(false);
  const now = clock();
  const notice =
    PHARMACY_NOTICES[
      pharmacyNoticeKind({
        postcode: place.postcode,
        pilot: isIDFPostCode(place.postcode),
        institution: unit?.institution,
        night: isNight(now),
      })
    ];

  const chooseCommune = (commune: AddressFeature) => {
    setCommuneModalOpen(false);
    setPlace(placeFromFeature(commune));
  };

  const head: ReactElement = (
    <View style={styles.head}>
      {place.postcode !== '' && (
        <View style={styles.placeRow}>
          <Selector name="location" width={25} height={25} color={styles.placeText.color} />
          <Text style={styles.placeText}>{`${place.postcode} - ${place.city}`}</Text>
        </View>
      )}
      <Text style={styles.notice}>
        {notice.map((run, index) => (
          <Text key={index} style={[styles.notice, run.bold && styles.bold]}>
            {run.text}
          </Text>
        ))}
      </Text>
      <Text style={styles.fieldLabel}>{FIELD_LABEL}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={FIELD_LABEL}
        onPress={() => setCommuneModalOpen(true)}
        style={styles.field}
      />
      <Text style={styles.count}>{resultCountText(pharmacies.length)}</Text>
    </View>
  );

  return (
    <View style={styles.screen}>
      {unit?.institution === 'HV' ? (
        <VirtualList
          data={shownPharmacies(pharmacies, shownCount)}
          keyExtractor={(pharmacy, index) => `${index}-${pharmacy.name}`}
          ListHeaderComponent={head}
          renderItem={({ item }) => (
            <PharmacyCard pharmacy={item} now={now} openItinerary={openItinerary} />
          )}
          ListFooterComponent={
            hasMorePharmacies(pharmacies, shownCount) ? (
              <Pressable accessibilityRole="button" onPress={showMore} style={styles.more}>
                <Text style={styles.moreText}>Charger plus</Text>
              </Pressable>
            ) : null
          }
          contentContainerStyle={styles.content}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>{head}</ScrollView>
      )}
      <PharmacyCommuneModal
        visible={communeModalOpen}
        close={() => setCommuneModalOpen(false)}
        choose={chooseCommune}
      />
      {chooser}
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.color.white },
    content: { padding: theme.spacing.double },
    head: { marginBottom: theme.spacing.double },
    placeRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.base,
      marginBottom: theme.spacing.double,
    },
    placeText: {
      flexShrink: 1,
      fontFamily: 'Seravine-Bold',
      fontSize: 18,
      color: theme.color.text,
    },
    notice: { fontSize: 14, lineHeight: 20, color: theme.color.text },
    bold: { fontFamily: 'Seravine-Bold' },
    fieldLabel: {
      marginTop: theme.spacing.double,
      marginBottom: 6,
      fontSize: 14,
      color: theme.color.black,
    },
    field: {
      height: 40,
      borderBottomWidth: 2,
      borderBottomColor: theme.color.blue_vk_500,
      backgroundColor: theme.color.contrast_grey,
    },
    count: {
      marginTop: theme.spacing.double,
      fontFamily: 'Seravine-Bold',
      fontSize: 16,
      color: theme.color.black,
    },
    more: {
      minHeight: 44,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: theme.color.primary,
    },
    moreText: { fontFamily: 'Seravine-Bold', fontSize: 14, color: theme.color.primary },
  });
