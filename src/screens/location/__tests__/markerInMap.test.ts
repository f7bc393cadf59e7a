import { markersService } from '../../../services/markersService';
import { setMarkerDisplay } from '../../../store/mapSlice';
import { createAppStore } from '../../../store/store';
import type { GeoUnite } from '../../../store/types';
import { markerInMap } from '../markerInMap';

jest.mock('../../../services/markersService', () => ({
  markersService: { getUnitesParCoordonnees: jest.fn() },
}));

const nearPoint = markersService.getUnitesParCoordonnees as jest.Mock;

const unit = (id_service: string): GeoUnite => ({
  id_service,
  service: `Unité ${id_service}`,
  institution: 'OL',
  telephone: '',
  location: { latitude: 1, longitude: 2, address: '' },
  _distance: 0.4,
  horaires: [],
});

// Some answers of the services give the id as a number.
const numbered = (id: number): GeoUnite => ({ ...unit(''), id_service: id as unknown as string });

describe('markerInMap', () => {
  test.each([
    ['the unit with that id_service', 'b', [unit('a'), unit('b')], ['b']],
    ['else the first unit', 'b', [unit('a'), unit('c')], ['a']],
    ['none for an empty answer', 'b', [], []],
    [
      'the unit whose id_service, a number, reads as the given one',
      '7',
      [unit('a'), numbered(7)],
      [7],
    ],
  ])('shows %s alone, centred on the given point', async (_, idService, answer, shown) => {
    const store = createAppStore();
    store.dispatch(setMarkerDisplay([unit('old')]));
    let shownWhileLoading: GeoUnite[] = [];
    nearPoint.mockImplementation(() => {
      shownWhileLoading = store.getState().map.markersDisplay;
      return Promise.resolve(answer);
    });

    await markerInMap('48.5417', '2.6568', idService, store.dispatch);

    expect(nearPoint).toHaveBeenCalledWith(48.5417, 2.6568);
    expect(shownWhileLoading).toEqual([]);
    const map = store.getState().map;
    expect(map.markersDisplay.map((marked) => marked.id_service)).toEqual(shown);
    expect(map.center).toEqual([2.6568, 48.5417]);
    expect(map.location).toEqual({ latitude: 48.5417, longitude: 2.6568 });
    expect(map.markerIndex).toBe(0);
  });
});
