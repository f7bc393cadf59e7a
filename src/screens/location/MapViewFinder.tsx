import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';

import { NoConnection, Text } from '../../components/ui';
import { buildSettings } from '../../services/buildSettings';
import { getDimensions } from '../../services/dimensions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { placeOf } from '../../services/coordinates';
import { INITIAL_CENTER, setCenter, setMarkerIndex, setSearchQuery } from '../../store/mapSlice';
import type { GeoUnite } from '../../store/types';
import { useThemeAwareObject, type Theme } from '../../theme';
import { isInternationalMode } from './referencePicker';
import { getCityOnZoom, getLocation } from './mapProcedures';
import { MapNoticeHost } from './mapNotices';
import { SvgMapMarkerGeolocation } from './mapPins';
import { placedPins, unitPlace, viewableCentre } from './mapPlaces';
import { UnitCarousel } from './UnitCarousel';
import { UnitDetail } from './UnitDetail';
import { UnitsMap } from './UnitsMap';
import type { MapCamera } from './unitsMapTypes';
import { useIsOffline } from './useIsOffline';
import { useItineraryChooser } from './useItineraryChooser';

/** Zoom on the whole country while nothing is marked, else on the place. */
export function mapZoom(marked: boolean, unitCount: number): number {
  return marked || unitCount > 0 ? 9 : 4;
}

/** The map of the units near a place, with their cards, details and itineraries. */
export function MapViewFinder() {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(createStyles);
  const dispatch = useAppDispatch();
  const offline = useIsOffline();
  const { location, markerIndex, center, markersDisplay, searchQuery } = useAppSelector(
    (state) => state.map,
  );
  const domestic = useAppSelector((state) => !isInternationalMode(state.app.app));
  const { openItinerary, chooser } = useItineraryChooser();
  const [moved, setMoved] = useState(false);
  const idleCenter = useRef<[number, number] | null>(null);
  const [detail, setDetail] = useState<{ unit: GeoUnite | null; open: boolean }>({
    unit: null,
    open: false,
  });

  const zoom = mapZoom(location !== null, markersDisplay.length);
  // The camera only ever looks at a place: a unit or a centre whose coordinates name none leaves
  // it where it is.
  const [camera, setCamera] = useState<MapCamera>(() => ({
    center: viewableCentre(center) ?? INITIAL_CENTER,
    zoom,
  }));
  // The camera moves to a unit when the selection changes, else to every new centre.
  const [seen, setSeen] = useState({ center, zoom, markerIndex });
  if (seen.center !== center || seen.zoom !== zoom || seen.markerIndex !== markerIndex) {
    const unit = markersDisplay[markerIndex];
    setSeen({ center, zoom, markerIndex });
    if (seen.markerIndex !== markerIndex && unit !== undefined) {
      const place = unitPlace(unit);
      if (place !== null) setCamera({ center: [place.longitude, place.latitude], zoom });
    } else if (seen.center !== center || seen.zoom !== zoom) {
      const viewable = viewableCentre(center);
      if (viewable !== null) setCamera({ center: viewable, zoom });
      else if (seen.zoom !== zoom) setCamera({ center: camera.center, zoom });
    }
  }

  const marked = useMemo(
    () => (location === null ? null : placeOf(location.latitude, location.longitude)),
    [location],
  );

  // The camera follows every marked position.
  useEffect(() => {
    if (marked !== null) dispatch(setCenter([marked.longitude, marked.latitude]));
  }, [marked, dispatch]);

  const pins = useMemo(
    () => (location === null ? [] : placedPins(markersDisplay, markerIndex)),
    [location, markersDisplay, markerIndex],
  );

  const itineraire = (unit: GeoUnite) => {
    setDetail((current) => ({ ...current, open: false }));
    openItinerary({
      latitude: unit.location.latitude ?? '',
      longitude: unit.location.longitude ?? '',
      title: unit.service,
    });
  };

  const locateMe = () => {
    getLocation(dispatch, {
      denied: t('cartoGeolocationDenied'),
      neverAsk: t('cartoGeolocationNeverAsk'),
      settingsFailure: "Impossible d'ouvrir les paramètres",
    });
    dispatch(setMarkerIndex(0));
    dispatch(setSearchQuery(''));
  };

  const searchArea = () => {
    if (idleCenter.current === null) return;
    setMoved(false);
    getCityOnZoom(idleCenter.current, dispatch);
  };

  if (offline) {
    return (
      <View style={styles.screen}>
        <NoConnection />
        <MapNoticeHost />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <UnitsMap
        styleUrl={buildSettings.mapStyleUrl}
        camera={camera}
        pins={pins}
        position={pins.length > 0 ? marked : null}
        onPinTouch={(index) => dispatch(setMarkerIndex(pins[index].unitIndex))}
        onPress={Keyboard.dismiss}
        onMoved={() => setMoved(true)}
        onIdle={(idle) => {
          idleCenter.current = idle;
        }}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('cartoGeolocation')}
        onPress={locateMe}
        style={styles.locateMe}
      >
        <SvgMapMarkerGeolocation width={40} height={40} />
      </Pressable>
      {moved && searchQuery === '' && (
        <Pressable
          accessibilityRole="button"
          onPress={searchArea}
          style={[styles.area, { width: getDimensions().windowWidth * 0.6 }]}
        >
          <Text style={styles.areaText}>{t('cartoMVF11')}</Text>
        </Pressable>
      )}
      {markersDisplay.length > 0 && (
        <View style={styles.carousel}>
          <UnitCarousel
            units={markersDisplay}
            selected={markerIndex}
            onSnap={(index) => dispatch(setMarkerIndex(index))}
            openDetail={(unit) => setDetail({ unit, open: true })}
            openItinerary={itineraire}
          />
        </View>
      )}
      <UnitDetail
        unit={detail.unit}
        visible={detail.open}
        domestic={domestic}
        close={() => setDetail((current) => ({ ...current, open: false }))}
        openItinerary={itineraire}
      />
      {chooser}
      <MapNoticeHost />
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.color.white },
    locateMe: { position: 'absolute', top: 8, right: 20, width: 40, height: 40 },
    area: {
      position: 'absolute',
      top: 10,
      alignSelf: 'center',
      height: 34,
      borderRadius: 17,
      borderWidth: 1,
      borderColor: theme.color.primary,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#E7E7E7',
    },
    areaText: { fontSize: 14, color: '#000091' },
    carousel: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: Platform.OS === 'ios' ? 18 : 10,
    },
  });
