import { useEffect, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { getApps, type GetAppsResponse } from 'react-native-map-link';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text, VirtualList } from '../../components/ui';
import { placeOf } from '../../services/coordinates';
import { handOff } from '../../services/systemHandoff';
import { useThemeAwareObject, type Theme } from '../../theme';
import type { ItineraryPlace } from './itineraryPlace';

const APP_TITLES = { 'apple-maps': 'Plans' } as const;

export interface ItineraryChooser {
  /** Offers the map apps of the phone for the place. */
  openItinerary: (place: ItineraryPlace) => void;
  /** The chooser, to be drawn by the caller. */
  chooser: ReactElement | null;
}

/** The chooser of the map apps installed on the phone, sliding in from the bottom. */
export function useItineraryChooser(): ItineraryChooser {
  const [place, setPlace] = useState<ItineraryPlace>({ latitude: 0, longitude: 0, title: '' });
  const [visible, setVisible] = useState(false);
  const openItinerary = (next: ItineraryPlace) => {
    const found = placeOf(next.latitude, next.longitude);
    if (found === null) {
      console.log('itinerary: the place has no readable position');
      return;
    }
    setPlace({ ...found, title: next.title });
    setVisible(true);
  };
  return {
    openItinerary,
    chooser: <ChooserSheet place={place} visible={visible} close={() => setVisible(false)} />,
  };
}

interface ChooserSheetProps {
  place: ItineraryPlace;
  visible: boolean;
  close: () => void;
}

function ChooserSheet({ place, visible, close }: ChooserSheetProps) {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(createStyles);
  const insets = useSafeAreaInsets();
  const [apps, setApps] = useState<GetAppsResponse[]>([]);

  useEffect(() => {
    if (!visible) return;
    let current = true;
    getApps({
      latitude: place.latitude,
      longitude: place.longitude,
      title: place.title,
      googleForceLatLon: false,
      appsWhiteList: [],
      appTitles: APP_TITLES,
    })
      .then((found) => {
        if (current) setApps(found);
      })
      .catch((error: unknown) => console.log('map apps unavailable', error));
    return () => {
      current = false;
    };
  }, [visible, place]);

  const choose = (app: GetAppsResponse) => {
    close();
    handOff({ kind: 'itinerary', target: app.id, detail: place }, () => app.open()).catch(
      (error: unknown) => console.log('itinerary hand-off failed', error),
    );
  };

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} accessible={false} />
      {/* The window draws under the system bars: the sheet's buttons end above them. */}
      <View
        testID="itinerary-sheet"
        style={[styles.sheet, { paddingBottom: styles.sheet.padding + insets.bottom }]}
      >
        <Text style={styles.title}>{t('itineraryDialogTitle')}</Text>
        <Text style={styles.message}>{t('itineraryDialogMessage')}</Text>
        <VirtualList
          data={apps}
          keyExtractor={(app) => app.id}
          renderItem={({ item }) => (
            <Pressable accessibilityRole="button" onPress={() => choose(item)} style={styles.app}>
              <Image source={item.icon} style={styles.appIcon} />
              <Text style={styles.appName}>{item.name}</Text>
            </Pressable>
          )}
        />
        <Pressable accessibilityRole="button" onPress={close} style={styles.cancel}>
          <Text style={styles.cancelText}>{t('itineraryCancelText')}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
    sheet: {
      maxHeight: '60%',
      padding: theme.spacing.double,
      backgroundColor: theme.color.white,
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
    },
    title: { fontFamily: 'Seravine-Regular', fontSize: 18, color: theme.color.black },
    message: {
      fontFamily: 'Seravine-Regular',
      fontSize: 14,
      marginTop: 4,
      marginBottom: theme.spacing.base,
      color: theme.color.text,
    },
    app: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      minHeight: 48,
      borderBottomWidth: 1,
      borderBottomColor: '#E5E5E5',
    },
    appIcon: { width: 30, height: 30, borderRadius: 6 },
    appName: { fontSize: 16, color: theme.color.black },
    cancel: { minHeight: 48, alignItems: 'center', justifyContent: 'center' },
    cancelText: { fontFamily: 'Seravine-Regular', fontSize: 16, color: theme.color.primary },
  });
