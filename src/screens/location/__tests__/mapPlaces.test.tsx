import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import i18n from '../../../i18n';
import { updateAppSettings } from '../../../store/appSlice';
import { setCenter, setLocation, setMarkerDisplay, setMarkerIndex } from '../../../store/mapSlice';
import { createDefaultSettings } from '../../../store/settings';
import { createAppStore } from '../../../store/store';
import type { GeoUnite } from '../../../store/types';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { MapViewFinder } from '../MapViewFinder';
import { setConnected } from '../testing/connection';
import { geoUnit } from '../testing/geoUnits';

// The map library of the phones, at its real API: what reaches it is recorded.
const mockDrawn: { markers: Map<string, unknown>; initial: unknown; jumps: unknown[] } = {
  markers: new Map(),
  initial: null,
  jumps: [],
};
jest.mock('@maplibre/maplibre-react-native', () => {
  const { forwardRef, useImperativeHandle } = require('react') as typeof import('react');
  return {
    Map: ({ children }: { children: ReactNode }) => children,
    Camera: forwardRef(function Camera(props: { initialViewState: unknown }, ref) {
      mockDrawn.initial = props.initialViewState;
      useImperativeHandle(ref, () => ({ jumpTo: (view: unknown) => mockDrawn.jumps.push(view) }));
      return null;
    }),
    Marker: ({ id, lngLat }: { id: string; lngLat: unknown }) => {
      mockDrawn.markers.set(id, lngLat);
      return null;
    },
  };
});
jest.mock('@react-native-community/netinfo', () => require('../testing/connection').netInfoModule);
jest.mock('../mapProcedures', () => ({ getCityOnZoom: jest.fn(), getLocation: jest.fn() }));

const at = (latitude: unknown, longitude: unknown, id: string) =>
  geoUnit(id, { location: { latitude, longitude, address: id } as GeoUnite['location'] });

// Units a server may send: only `good` and `text` name a place.
const UNITS = [
  at(48.54, 2.65, 'good'),
  at(48.5, 1e12, 'lon1e12'),
  at(48.5, 1e308, 'lon1e308'),
  at(95, 2.6, 'lat95'),
  at('48.41', '2.7', 'text'),
  at('abc', 2.6, 'abc'),
  at(null, null, 'null'),
  at('1e400', 2.6, '1e400'),
];
const PLACES = [
  ['good', [2.65, 48.54]],
  ['text', [2.7, 48.41]],
];

const os = Platform.OS;
beforeEach(async () => {
  await i18n.changeLanguage('fr');
  setConnected(true);
  mockDrawn.markers.clear();
  mockDrawn.jumps = [];
});
afterEach(() => {
  Platform.OS = os;
});

function draw(position: { latitude: number; longitude: number }) {
  const store = createAppStore();
  store.dispatch(updateAppSettings({ ...createDefaultSettings(), onboarding: false }));
  store.dispatch(setMarkerDisplay(UNITS));
  store.dispatch(setLocation(position));
  renderWithProviders(<MapViewFinder />, { store });
  return store;
}

describe.each(['android', 'ios'] as const)('the phone map on %s', (platform) => {
  beforeEach(() => {
    Platform.OS = platform;
  });

  test('pins only the units that name a place, with every unit kept in the carousel', () => {
    const store = draw({ latitude: 48.54, longitude: 2.66 });
    expect([...mockDrawn.markers]).toEqual([...PLACES, ['position', [2.66, 48.54]]]);
    expect(store.getState().map.markersDisplay).toHaveLength(UNITS.length);
  });

  test('the camera never goes to a unit, a centre or a position that names no place', () => {
    const store = draw({ latitude: 1e12, longitude: 2 });
    expect(mockDrawn.initial).toEqual({ center: [2.3385100292964864, 48.86163620038843], zoom: 9 });
    expect(mockDrawn.markers.has('position')).toBe(false);
    for (const index of [1, 2, 3, 5, 6, 7]) act(() => store.dispatch(setMarkerIndex(index)));
    act(() => store.dispatch(setCenter([1e308, 48])));
    act(() => store.dispatch(setCenter(['abc', 95] as unknown as [number, number])));
    expect(mockDrawn.jumps).toEqual([]);

    act(() => store.dispatch(setMarkerIndex(4)));
    expect(mockDrawn.jumps).toEqual([{ center: [2.7, 48.41], zoom: 9 }]);
  });
});
