/** What the itinerary hand-off is given: the place as stored, and its title. */
export interface ItineraryPlace {
  latitude: number | string;
  longitude: number | string;
  title: string;
}
