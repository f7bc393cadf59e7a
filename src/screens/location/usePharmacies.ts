import { useEffect, useRef, useState } from 'react';

import { pharmacyService } from '../../services/pharmacyService';
import { useAppSelector } from '../../store/hooks';
import type { GeoUnite, PharmacyItem } from '../../store/types';
import { guardType } from './pharmacyGuard';
import { openNow, type Clock } from './pharmacyHours';
import { PHARMACY_PAGE } from './pharmacyPaging';
import { isIDFPostCode, placeFromCity, type PharmacyPlace } from './pharmacyPlace';
import { findUnitInCharge } from './unitInCharge';

export interface PharmacyListState {
  place: PharmacyPlace;
  setPlace: (place: PharmacyPlace) => void;
  /** The last unit found in charge of a place; it stays when a later lookup finds none. */
  unit: GeoUnite | undefined;
  /** The pharmacies open now, in the service's order. */
  pharmacies: readonly PharmacyItem[];
  shownCount: number;
  showMore: () => void;
}

/**
 * The place, starting from the reference unit's town, and its pharmacies on duty, loaded again
 * whenever the place changes. Only the latest place's answers are applied.
 */
export function usePharmacies(clock: Clock): PharmacyListState {
  const reference = useAppSelector((state) => state.app.app.selectedCity);
  const [place, setPlace] = useState(() => placeFromCity(reference));
  const [unit, setUnit] = useState<GeoUnite>();
  // The list belongs to the place it was loaded for: a new place has none until its own arrives.
  const [loaded, setLoaded] = useState<{ place: PharmacyPlace; list: PharmacyItem[] }>();
  const [shownCount, setShownCount] = useState(PHARMACY_PAGE);
  const latest = useRef(0);

  useEffect(() => {
    latest.current += 1;
    const call = latest.current;
    const isLatest = () => call === latest.current;
    if (!isIDFPostCode(place.postcode)) return;
    const load = async () => {
      const found = await findUnitInCharge(place);
      if (found === undefined || !isLatest()) return;
      setUnit(found);
      if (found.institution !== 'HV') return;
      const now = clock();
      setShownCount(PHARMACY_PAGE);
      const list = await pharmacyService.extractPharmaListFromResponse(
        pharmacyService.findPharmacyByAddressAndGardeAndDate(place.postcode, guardType(now), now),
      );
      if (isLatest()) setLoaded({ place, list: openNow(list, clock()) });
    };
    load().catch((error: unknown) => console.log('pharmacies unavailable', error));
  }, [place, clock]);

  return {
    place,
    setPlace,
    unit,
    pharmacies: loaded?.place === place ? loaded.list : [],
    shownCount,
    showMore: () => setShownCount((count) => count + PHARMACY_PAGE),
  };
}
