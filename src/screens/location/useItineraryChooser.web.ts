import { openUrl } from '../../services/systemHandoff';
import type { ItineraryPlace } from './itineraryPlace';
import type { ItineraryChooser } from './useItineraryChooser';
import { webItineraryUrl } from './webItineraryUrl';

function openInBrowser(place: ItineraryPlace): void {
  const url = webItineraryUrl(place);
  if (url === null) {
    console.log('itinerary: the place has no readable position');
    return;
  }
  openUrl('itinerary', url).catch((error: unknown) => console.log('itinerary failed', error));
}

/** A browser has no map apps to choose from: the itinerary opens a map address. */
export function useItineraryChooser(): ItineraryChooser {
  return { openItinerary: openInBrowser, chooser: null };
}
