/*
 * Produces a small map: GeoJSON features for areas, roads, a river and towns placed around the
 * sample communes, and a style document that paints them. The features are built once when the
 * service is created, while the style is built for each request because it contains the address of
 * the features. The two are tied together by the kind property alone: a feature is drawn only if a
 * layer filters on its kind, so a new kind needs a new layer too.
 */
import type { ServiceContext, ServiceHandler } from '../context';
import { townOf, type CommuneRecord, type SampleData } from '../data';
import { dispatch, jsonReply, type Route } from '../http';

/**
 * Longitude first, then latitude, the reverse of the order in WIDE_AREAS.
 */
type Position = [number, number];

interface Feature {
  type: 'Feature';
  properties: { kind: string; name: string };
  geometry:
    | { type: 'Polygon'; coordinates: Position[][] }
    | { type: 'LineString'; coordinates: Position[] }
    | { type: 'Point'; coordinates: Position };
}

/** Main roads and the river between the sample towns, by postal code. */
const MAJOR_ROADS: [string, string[]][] = [
  ['Route du Sud-Est', ['75011', '77350', '77000', '77930', '77300', '77140']],
  ['Route de l’Ouest', ['75015', '92100', '78000', '78114', '78120', '28130', '28000']],
  ['Route du Nord', ['75018', '93200', '95000', '95640']],
  ['Route de l’Est', ['75020', '77120', '77160']],
  ['Route du Sud', ['91000', '91490', '91150', '45300']],
  ['Route de la Vallée', ['95430', '95290', '95270', '60300']],
  ['Route des Forêts', ['91410', '78730', '78120', '78550']],
];
/**
 * The codes are joined in this order as one line, so moving one changes the course of the river.
 */
const RIVER: string[] = ['77140', '77300', '77000', '91000', '75005', '75015', '92100', '78000'];
/** Wide areas drawn under the towns: [kind, name, latitude, longitude, radius in km]. */
const WIDE_AREAS: [string, string, number, number, number][] = [
  ['urban', 'Agglomération parisienne', 48.86, 2.35, 14],
  ['forest', 'Forêt de Fontainebleau', 48.42, 2.64, 9],
  ['forest', 'Forêt de Rambouillet', 48.64, 1.9, 8],
  ['forest', 'Forêt de Senlis', 49.18, 2.5, 5],
  ['forest', 'Forêt de L’Isle-Adam', 49.09, 2.26, 4],
  ['water', 'Étang de Saint-Quentin', 48.78, 2.03, 1.2],
];

/**
 * Five decimals of a degree of latitude are about 1.1 m.
 */
const round = (x: number) => Math.round(x * 1e5) / 1e5;
/**
 * A degree of longitude is shorter than one of latitude away from the equator, so east-west
 * offsets are stretched by this factor to keep shapes round. At latitude 48.86 it is about 1.52.
 */
const lonScale = (lat: number) => 1 / Math.cos((lat * Math.PI) / 180);

/**
 * Places corners around a centre, turning kilometres into degrees at 111 km per degree. The turn
 * is in radians and sets the direction of the first corner. Only latitude and longitude are read
 * from the commune.
 */
function polygonAround(
  c: CommuneRecord,
  radiusKm: number,
  sides: number,
  turn: number,
): Position[][] {
  const ring: Position[] = [];
  for (let i = 0; i <= sides; i++) {
    const angle = turn + (2 * Math.PI * (i % sides)) / sides;
    // Moves each corner in or out by up to 12 percent, so a radius of 2.2 km varies between about
    // 1.94 and 2.46 km. It depends only on the corner number and the latitude, so the same data
    // gives the same outline each time.
    const wobble = 1 + 0.12 * Math.sin(i * 2.3 + c.latitude);
    ring.push([
      round(c.longitude + ((radiusKm * wobble) / 111) * Math.cos(angle) * lonScale(c.latitude)),
      round(c.latitude + ((radiusKm * wobble) / 111) * Math.sin(angle)),
    ]);
  }
  // A GeoJSON polygon is a list of rings; this one has an outer ring and no holes.
  return [ring];
}

/**
 * Builds the features in groups: wide areas, then five features for each commune, then the main
 * roads, the ring road and the river.
 */
export function buildAreas(data: SampleData) {
  const features: Feature[] = [];
  WIDE_AREAS.forEach(([areaKind, name, latitude, longitude, radius], index) => {
    // The cast is enough because polygonAround reads nothing but these two fields.
    const centre = { latitude, longitude } as CommuneRecord;
    features.push({
      type: 'Feature',
      properties: { kind: areaKind, name },
      geometry: { type: 'Polygon', coordinates: polygonAround(centre, radius, 14, index) },
    });
  });
  // Lets the roads and the river find towns by postal code. If two communes share a code, the
  // lines go through the last one.
  const byCode = new Map(data.communes.map((c) => [c.code_postal, c]));
  data.communes.forEach((c, index) => {
    const district = c.libelle_commune.includes('Arrondissement');
    // City districts get a much smaller outline than other communes, and shorter streets as well,
    // since the span below is derived from this radius.
    const radius = district ? 0.9 : 2.2;
    features.push({
      type: 'Feature',
      properties: { kind: 'district', name: c.libelle_commune },
      geometry: { type: 'Polygon', coordinates: polygonAround(c, radius, 8, index) },
    });
    // A copy, so the commune record itself is not moved. The shift is about 0.44 km north and, at
    // the latitude of Paris, about as much east, which keeps the park off the town point.
    const park = { ...c, latitude: c.latitude + 0.004, longitude: c.longitude + 0.006 };
    features.push({
      type: 'Feature',
      properties: { kind: 'park', name: `Parc de ${townOf(c.libelle_commune)}` },
      geometry: { type: 'Polygon', coordinates: polygonAround(park, 0.35, 6, 0) },
    });
    // Half the length of the local streets, in degrees: a radius of 2.2 km gives 3.08 km, or about
    // 0.028. At 1.4 times the radius they reach past the outline, whose corners go no further than
    // 1.12 times.
    const span = (radius * 1.4) / 111;
    features.push(
      {
        type: 'Feature',
        properties: { kind: 'minor', name: `Grande Rue de ${townOf(c.libelle_commune)}` },
        geometry: {
          type: 'LineString',
          coordinates: [
            [round(c.longitude - span * lonScale(c.latitude)), round(c.latitude + span / 5)],
            [round(c.longitude), round(c.latitude)],
            [round(c.longitude + span * lonScale(c.latitude)), round(c.latitude - span / 4)],
          ],
        },
      },
      {
        type: 'Feature',
        properties: { kind: 'minor', name: `Avenue de la Gare de ${townOf(c.libelle_commune)}` },
        geometry: {
          type: 'LineString',
          coordinates: [
            [round(c.longitude + span / 6), round(c.latitude - span)],
            [round(c.longitude), round(c.latitude)],
            [round(c.longitude - span / 5), round(c.latitude + span)],
          ],
        },
      },
      {
        type: 'Feature',
        properties: { kind: 'town', name: c.libelle_commune },
        geometry: { type: 'Point', coordinates: [c.longitude, c.latitude] },
      },
    );
  });
  // Codes without a commune are dropped and their neighbours joined directly. The double brackets
  // matter: flatMap removes one level, so a found town adds one point and not two loose numbers.
  const line = (codes: string[]): Position[] =>
    codes.flatMap((code) => {
      const c = byCode.get(code);
      return c ? [[c.longitude, c.latitude] as Position] : [];
    });
  for (const [name, codes] of MAJOR_ROADS) {
    features.push({
      type: 'Feature',
      properties: { kind: 'major', name },
      geometry: { type: 'LineString', coordinates: line(codes) },
    });
  }
  // An ellipse around the centre of Paris, 5.2 km to the east and west and 4.4 km to the north and
  // south, in steps of 15 degrees. The loop includes 24 so that the last point, after rounding,
  // equals the first and the road closes.
  const ring: Position[] = [];
  for (let i = 0; i <= 24; i++) {
    const angle = (2 * Math.PI * i) / 24;
    ring.push([
      round(2.3488 + (5.2 / 111) * Math.cos(angle) * lonScale(48.8566)),
      round(48.8566 + (4.4 / 111) * Math.sin(angle)),
    ]);
  }
  features.push({
    type: 'Feature',
    properties: { kind: 'major', name: 'Boulevard circulaire' },
    geometry: { type: 'LineString', coordinates: ring },
  });
  features.push({
    type: 'Feature',
    properties: { kind: 'river', name: 'La Rivière' },
    geometry: { type: 'LineString', coordinates: line(RIVER) },
  });
  return { type: 'FeatureCollection', features };
}

/**
 * A style filter expression that keeps the features whose kind equals the value. The text must
 * match a kind written by buildAreas; a misspelt one gives an empty layer, not an error.
 */
const kind = (value: string) => ['==', ['get', 'kind'], value];

/** Draws only from the local GeoJSON: no glyphs, no sprites, no text. */
export function buildStyle(origin: string) {
  // Layers are painted in list order, the first at the bottom. The major road casing must
  // therefore come before the road itself: at zoom 14 it is 10 wide under a line of 7, which
  // leaves an edge of 1.5 on each side. Widths change linearly between the given zooms, so the
  // river, 2 at zoom 6 and 12 at zoom 14, is 7 at zoom 10. Minor roads appear from zoom 10 and
  // town dots vanish at zoom 11. The data address assumes the service is reached under /map.
  return {
    version: 8,
    name: 'OSM Bright (local sample)',
    center: [2.3385100292964864, 48.86163620038843],
    zoom: 9,
    sources: {
      areas: { type: 'geojson', data: `${origin}/map/data/areas.geojson` },
    },
    layers: [
      { id: 'background', type: 'background', paint: { 'background-color': '#f8f4f0' } },
      {
        id: 'urban',
        type: 'fill',
        source: 'areas',
        filter: kind('urban'),
        paint: { 'fill-color': '#f0e8df' },
      },
      {
        id: 'forest',
        type: 'fill',
        source: 'areas',
        filter: kind('forest'),
        paint: { 'fill-color': '#cfe3bd', 'fill-opacity': 0.8 },
      },
      {
        id: 'water',
        type: 'fill',
        source: 'areas',
        filter: kind('water'),
        paint: { 'fill-color': '#a0c8f0' },
      },
      {
        id: 'district',
        type: 'fill',
        source: 'areas',
        filter: kind('district'),
        paint: { 'fill-color': '#ece4da', 'fill-opacity': 0.9 },
      },
      {
        id: 'district-outline',
        type: 'line',
        source: 'areas',
        filter: kind('district'),
        paint: { 'line-color': '#c9bcae', 'line-width': 1, 'line-dasharray': [3, 2] },
      },
      {
        id: 'park',
        type: 'fill',
        source: 'areas',
        filter: kind('park'),
        paint: { 'fill-color': '#d5e8c4' },
      },
      {
        id: 'river',
        type: 'line',
        source: 'areas',
        filter: kind('river'),
        layout: { 'line-cap': 'round', 'line-join': 'round' },
        paint: {
          'line-color': '#a0c8f0',
          'line-width': ['interpolate', ['linear'], ['zoom'], 6, 2, 14, 12],
        },
      },
      {
        id: 'road-minor',
        type: 'line',
        source: 'areas',
        filter: kind('minor'),
        minzoom: 10,
        layout: { 'line-cap': 'round', 'line-join': 'round' },
        paint: {
          'line-color': '#ffffff',
          'line-width': ['interpolate', ['linear'], ['zoom'], 10, 1, 16, 8],
        },
      },
      {
        id: 'road-major-casing',
        type: 'line',
        source: 'areas',
        filter: kind('major'),
        layout: { 'line-cap': 'round', 'line-join': 'round' },
        paint: {
          'line-color': '#e3a857',
          'line-width': ['interpolate', ['linear'], ['zoom'], 6, 2, 14, 10],
        },
      },
      {
        id: 'road-major',
        type: 'line',
        source: 'areas',
        filter: kind('major'),
        layout: { 'line-cap': 'round', 'line-join': 'round' },
        paint: {
          'line-color': '#fcd68e',
          'line-width': ['interpolate', ['linear'], ['zoom'], 6, 1, 14, 7],
        },
      },
      {
        id: 'town',
        type: 'circle',
        source: 'areas',
        filter: kind('town'),
        maxzoom: 11,
        paint: {
          'circle-color': '#6b6b6b',
          'circle-radius': 3,
          'circle-stroke-color': '#ffffff',
          'circle-stroke-width': 1,
        },
      },
    ],
  };
}

export function createMapService(ctx: ServiceContext): ServiceHandler {
  // Every request is sent this same object, so a later change to the sample data does not show
  // until the service is created again.
  const areas = buildAreas(ctx.data);
  const routes: Route[] = [
    {
      method: 'GET',
      pattern: /^\/styles\/osm-bright\/style\.json$/,
      // Using the origin of the request makes the style point back to the host it was fetched
      // from.
      handle: (req) => jsonReply(200, buildStyle(req.origin)),
    },
    {
      method: 'GET',
      pattern: /^\/data\/areas\.geojson$/,
      // The headers come after the spread so that they replace those of jsonReply and the GeoJSON
      // media type is sent.
      handle: () => ({
        ...jsonReply(200, areas),
        headers: { 'Content-Type': 'application/geo+json' },
      }),
    },
  ];
  return (req) => dispatch(routes, req, () => jsonReply(404, { error: 'not_found' }));
}
