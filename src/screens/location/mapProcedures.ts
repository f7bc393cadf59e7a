import { describeError } from '../../services/http';
import { markersService } from '../../services/markersService';
import { setCenter, setLocation, setMarkerDisplay } from '../../store/mapSlice';
import type { AppDispatch } from '../../store/store';
import type { AddressFeature } from '../../store/types';
import { hasLocationPermission, type PermissionTexts } from './locationPermission';
import { showAlert, showToast } from './mapNotices';
import { startMarkerRequest } from './markerRequests';
import { viewableCentre } from './mapPlaces';
import { getPositionFix, type FixFailure } from './positionFix';
import { reverseGeocode } from './reverseGeocoding';
import { UNITS_SHOWN, unitsWithReference } from './unitsWithReference';

/** The units near an address, its town's reference unit first, centred on the address. */
async function showUnitsNearAddress(
  feature: AddressFeature,
  dispatch: AppDispatch,
  isLatest: () => boolean,
): Promise<void> {
  const place = viewableCentre(feature.geometry?.coordinates ?? []);
  if (place === null) return;
  const [longitude, latitude] = place;
  const units = await markersService.getUnitesParCoordonnees(latitude, longitude);
  if (!isLatest()) return;
  const referenceId = await markersService.getUniteRerefenceId(
    feature.properties.city,
    feature.properties.postcode,
  );
  if (!isLatest()) return;
  dispatch(setMarkerDisplay(unitsWithReference(units, referenceId)));
  dispatch(setCenter([longitude, latitude]));
  dispatch(setLocation({ latitude, longitude }));
}

/** Shows the units near a chosen address, its town's reference unit first. */
export async function selectMarkers(feature: AddressFeature, dispatch: AppDispatch) {
  const isLatest = startMarkerRequest();
  dispatch(setMarkerDisplay([]));
  await showUnitsNearAddress(feature, dispatch, isLatest);
}

/**
 * Locates the user and shows the units near the position: those near the address found there,
 * or, when none is found, the first five near the position itself. The units shown give way only
 * once the position may be read: a refusal leaves them, with its notice alone. A fix that fails
 * because the user would not switch the location service on shows the notice of a refusal too.
 */
export async function getLocation(dispatch: AppDispatch, texts: PermissionTexts) {
  const isLatest = startMarkerRequest();
  if (!(await hasLocationPermission(texts)) || !isLatest()) return;
  dispatch(setMarkerDisplay([]));
  let position;
  try {
    position = await getPositionFix();
  } catch (error) {
    if (!isLatest()) return;
    const { code, message, settingsRefused } = error as FixFailure;
    if (settingsRefused) showToast(texts.denied);
    else showAlert(`Code ${code}`, message);
    dispatch(setLocation(null));
    return;
  }
  if (!isLatest()) return;
  dispatch(setLocation(position));
  let addresses;
  try {
    addresses = await reverseGeocode(position);
  } catch (error) {
    // The fix stays marked and the camera follows it; no unit is shown.
    console.log('reverse geocoding failed', describeError(error));
    return;
  }
  if (!isLatest()) return;
  if (addresses.length > 0) {
    await showUnitsNearAddress(addresses[0], dispatch, isLatest);
    return;
  }
  const units = await markersService.getUnitesParCoordonnees(position.latitude, position.longitude);
  if (isLatest()) dispatch(setMarkerDisplay(units.slice(0, UNITS_SHOWN)));
}

/** Shows the first five units near the centre of the area shown (longitude, latitude). */
export async function getCityOnZoom(center: [number, number], dispatch: AppDispatch) {
  const isLatest = startMarkerRequest();
  dispatch(setMarkerDisplay([]));
  const place = viewableCentre(center);
  if (place === null) return;
  const [longitude, latitude] = place;
  const units = await markersService.getUnitesParCoordonnees(latitude, longitude);
  if (!isLatest()) return;
  dispatch(setMarkerDisplay(units.slice(0, UNITS_SHOWN)));
  dispatch(setCenter(place));
  dispatch(setLocation({ latitude, longitude }));
}
