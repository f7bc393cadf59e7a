/*
 * Answers address searches by text and by coordinates over the sample towns and streets, in the
 * form of GeoJSON feature collections. When the service is created, buildPlaces turns the data
 * into one flat list with search words and normalised names worked out in advance, so a request
 * only has to filter, rank and cut it. All requests share that list, so the handlers copy a
 * feature before they set its score or distance. Refused parameters and unknown paths get a JSON
 * body with a code and a message.
 */
import type { ServiceContext, ServiceHandler } from '../context';
import { DEPARTMENTS, townOf, type SampleData } from '../data';
import { dispatch, jsonReply, type Route } from '../http';
import { distanceKm, matchesWordPrefixes, normalize, words } from '../text';

/**
 * Coordinates are longitude first, as GeoJSON requires. The optional street is set on street
 * features only, and distance, in metres, only in reverse results.
 */
export interface AddressFeature {
  type: 'Feature';
  geometry: { type: 'Point'; coordinates: [number, number] };
  properties: {
    label: string;
    score: number;
    id: string;
    name: string;
    postcode: string;
    citycode: string;
    city: string;
    context: string;
    type: 'municipality' | 'street';
    importance: number;
    street?: string;
    distance?: number;
  };
}

/**
 * Used only to check the type parameter. The list built here holds towns and streets, so asking
 * for housenumber or locality is valid but finds nothing.
 */
const KNOWN_TYPES = ['municipality', 'street', 'housenumber', 'locality'];
/** Farther than this from every sample place, the reverse lookup finds nothing. */
const REVERSE_RADIUS_KM = 20;

/**
 * A feature with its search keys: words decide whether a query matches at all, name decides how
 * well.
 */
interface Place {
  feature: AddressFeature;
  words: string[];
  name: string;
}

function buildPlaces(data: SampleData): Place[] {
  const places: Place[] = [];
  // The first two digits pick the department: "77350" gives "77" followed by its name and region.
  // With no entry for them, the digits stand alone.
  const context = (postcode: string) => {
    const dep = postcode.slice(0, 2);
    const info = DEPARTMENTS[dep];
    return info ? `${dep}, ${info.name}, ${info.region}` : dep;
  };
  const add = (feature: AddressFeature) =>
    places.push({
      feature,
      words: [...words(feature.properties.label), ...words(feature.properties.city)],
      name: normalize(feature.properties.name),
    });
  // Takes latitude before longitude but stores them the other way round, as GeoJSON needs. The
  // score of 0 is a starting value that both handlers replace in their copies.
  const municipality = (
    name: string,
    city: string,
    postcode: string,
    citycode: string,
    lat: number,
    lon: number,
  ) =>
    add({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [lon, lat] },
      properties: {
        label: name,
        score: 0,
        id: citycode,
        name,
        postcode,
        citycode,
        city,
        context: context(postcode),
        type: 'municipality',
        importance: 0.6,
      },
    });
  // Whole cities whose districts are listed one by one below.
  municipality('Paris', 'Paris', '75001', '75056', 48.8566, 2.3522);
  municipality('Lyon', 'Lyon', '69001', '69123', 45.764, 4.8357);
  // If several communes share a postal code, the last one is kept and the streets with that code
  // are attached to it.
  const communes = new Map(data.communes.map((c) => [c.code_postal, c]));
  for (const c of data.communes) {
    municipality(
      c.libelle_commune,
      townOf(c.libelle_commune),
      c.code_postal,
      c.code_commune,
      c.latitude,
      c.longitude,
    );
  }
  data.streets.forEach((street, index) => {
    const commune = communes.get(street.code_postal);
    // A street whose postal code belongs to no commune is left out. Its index is still used up, so
    // the ids of later streets depend only on their position in the source list: the eighth street
    // ends in _0007.
    if (!commune) return;
    const city = townOf(commune.libelle_commune);
    add({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [street.longitude, street.latitude] },
      properties: {
        label: `${street.name} ${street.code_postal} ${city}`,
        score: 0,
        id: `${commune.code_commune}_${String(index).padStart(4, '0')}`,
        name: street.name,
        postcode: street.code_postal,
        citycode: commune.code_commune,
        city,
        context: context(street.code_postal),
        type: 'street',
        importance: 0.5,
        street: street.name,
      },
    });
  });
  return places;
}

function badRequest(message: string) {
  return jsonReply(400, { code: 400, message });
}

/**
 * The extra fields are spread last, so a key with the same name as a standard one would replace
 * it.
 */
function collection(features: AddressFeature[], extra: Record<string, unknown>) {
  return {
    type: 'FeatureCollection',
    version: 'draft',
    features,
    attribution: 'Sample places',
    licence: 'Sample data',
    ...extra,
  };
}

export function createGeocoderService(ctx: ServiceContext): ServiceHandler {
  const places = buildPlaces(ctx.data);

  // Unlike an absent limit, which takes the fallback, "0", "-1" and "abc" give null and lead to a
  // 400. There is no upper bound.
  const limitOf = (value: string | null, fallback: number) =>
    value === null || value === ''
      ? fallback
      : /^\d+$/.test(value) && Number(value) > 0
        ? Number(value)
        : null;

  const routes: Route[] = [
    {
      method: 'GET',
      pattern: /^\/search\/?$/,
      handle: (req) => {
        const q = (req.query.get('q') ?? '').trim();
        // The length is measured after trimming. The Unicode classes let accented first letters
        // through, so "Évry" passes and "-12" does not.
        if (q.length < 3 || q.length > 200 || !/^[\p{L}\p{N}]/u.test(q)) {
          return badRequest(
            'q must contain between 3 and 200 chars and start with a number or a letter',
          );
        }
        const type = req.query.get('type');
        // An absent type means no filter, but an empty one is refused because it is not in the
        // list.
        if (type !== null && !KNOWN_TYPES.includes(type))
          return badRequest(`type must be one of ${KNOWN_TYPES.join(', ')}`);
        const limit = limitOf(req.query.get('limit'), 5);
        if (limit === null) return badRequest('limit must be a positive whole number');
        const queryWords = words(q);
        const wanted = normalize(q);
        // Matching goes word by word, while ranking compares the whole normalised query with the
        // place name. Equal scores put towns before streets, then sort by label. The cut to the
        // limit comes after the sort, so the best matches are the ones kept.
        const scored = places
          .filter(
            (place) =>
              (type === null || place.feature.properties.type === type) &&
              matchesWordPrefixes(queryWords, place.words),
          )
          .map((place) => {
            const municipal = place.feature.properties.type === 'municipality';
            // For the query "Lyon", the city itself scores 0.97 as an exact name. A name that
            // merely begins with the query gets 0.9; a match elsewhere, as in "Rue de Lyon", gets
            // 0.6 for a street and 0.75 for a town.
            const score =
              place.name === wanted
                ? 0.97
                : place.name.startsWith(wanted)
                  ? 0.9
                  : municipal
                    ? 0.75
                    : 0.6;
            return { place, score };
          })
          .sort(
            (a, b) =>
              b.score - a.score ||
              Number(b.place.feature.properties.type === 'municipality') -
                Number(a.place.feature.properties.type === 'municipality') ||
              a.place.feature.properties.label.localeCompare(b.place.feature.properties.label),
          )
          .slice(0, limit)
          .map(({ place, score }) => ({
            ...place.feature,
            properties: { ...place.feature.properties, score },
          }));
        return jsonReply(
          200,
          collection(scored, { query: q, filters: type ? { type } : {}, limit }),
        );
      },
    },
    {
      method: 'GET',
      pattern: /^\/reverse\/?$/,
      handle: (req) => {
        const lon = Number(req.query.get('lon'));
        const lat = Number(req.query.get('lat'));
        // Number(null) and Number('') are both 0, so a missing coordinate would pass as a real
        // one. Testing the raw text catches that and still accepts "0", which is a non-empty
        // string.
        const given = req.query.get('lon') && req.query.get('lat');
        if (
          !given ||
          !Number.isFinite(lon) ||
          !Number.isFinite(lat) ||
          Math.abs(lat) > 90 ||
          Math.abs(lon) > 180
        ) {
          return badRequest('lon and lat must be decimal degrees');
        }
        const limit = limitOf(req.query.get('limit'), 1);
        if (limit === null) return badRequest('limit must be a positive whole number');
        // Only streets are candidates, so a point near a town with no street within the radius
        // gives an empty collection, not an error. The nearest come first, and a distance of 0.25
        // km is reported as 250.
        const features = places
          .filter((place) => place.feature.properties.type === 'street')
          .map((place) => {
            // The stored pair is longitude first, whereas distanceKm is called with latitude
            // first.
            const [plon, plat] = place.feature.geometry.coordinates;
            return { place, km: distanceKm(lat, lon, plat, plon) };
          })
          .filter(({ km }) => km <= REVERSE_RADIUS_KM)
          .sort((a, b) => a.km - b.km)
          .slice(0, limit)
          .map(({ place, km }) => ({
            ...place.feature,
            properties: {
              ...place.feature.properties,
              score: 0.99,
              distance: Math.round(km * 1000),
            },
          }));
        return jsonReply(200, collection(features, { center: [lon, lat], limit }));
      },
    },
  ];

  return (req) => dispatch(routes, req, () => jsonReply(404, { code: 404, message: 'Not Found' }));
}
