/*
 * Looks up units by commune and by position. The constructor flattens the data into one entry per
 * pair of commune and unit, with search words prepared once, and search runs on that index. The
 * near method goes to the unit records directly, so a unit in charge of several communes appears
 * once there but several times in search results. Nothing changes after construction.
 */
import type { Horaire, SampleData, UnitRecord } from '../data';
import { distanceKm, matchesWordPrefixes, normalize, words } from '../text';

/** One commune and a unit in charge of it, as the unit search lists them. */
export interface Unite {
  id: number;
  code_postal: string;
  code_commune: string;
  libelle_commune: string;
  id_service: string;
  service: string;
  institution: 'OL' | 'HV';
  telephone: string;
  latitude: number;
  longitude: number;
}

export interface GeoUnite {
  id_service: string;
  service: string;
  institution: 'OL' | 'HV';
  type: string;
  telephone: string;
  location: { latitude: number; longitude: number; address: string };
  _distance: number;
  horaires: Horaire[];
}

export const UNIT_TYPES = ['CIR', 'CRCS', 'BTA', 'CP', 'CS', 'CA'];

/** Units farther than this from the point are not "near" it. */
const NEAR_RADIUS_KM = 100;
/**
 * Applied after sorting, so the nearest 30 are the ones kept.
 */
const NEAR_MAX_RESULTS = 30;

interface IndexedUnite {
  unite: Unite;
  words: string[];
  town: string;
  /**
   * Position of the unit in its commune's list, used as the last tie-break in search.
   */
  rank: number;
}

export class UnitDirectory {
  private readonly unites: IndexedUnite[];
  private readonly unitsById: Map<string, UnitRecord>;

  constructor(private readonly data: SampleData) {
    this.unitsById = new Map(data.units.map((u) => [u.id_service, u]));
    this.unites = [];
    // Ids are numbered in data order: a first commune with two units takes 1001 and 1002, the next
    // starts at 1003. Reordering communes or their units therefore changes the ids.
    let id = 1001;
    for (const commune of data.communes) {
      commune.units.forEach((serviceId, rank) => {
        const unit = this.unitsById.get(serviceId);
        // A wrong reference in the data stops construction at once, so no incomplete index can be
        // used.
        if (!unit)
          throw new Error(`commune ${commune.code_postal} names unknown unit ${serviceId}`);
        // The coordinates are those of the commune, not of the unit, unlike the location that near
        // returns.
        const unite: Unite = {
          id: id++,
          code_postal: commune.code_postal,
          code_commune: commune.code_commune,
          libelle_commune: commune.libelle_commune,
          id_service: unit.id_service,
          service: unit.service,
          institution: unit.institution,
          telephone: unit.telephone,
          latitude: commune.latitude,
          longitude: commune.longitude,
        };
        // The postcode is indexed as one more word, which lets the same prefix match serve both
        // town names and codes.
        this.unites.push({
          unite,
          words: [...words(commune.libelle_commune), commune.code_postal],
          town: normalize(commune.libelle_commune),
          rank,
        });
      });
    }
  }

  all(): Unite[] {
    return this.unites.map((u) => u.unite);
  }

  /** Postal-code prefix or town name, whole words or their beginnings, accents and case ignored. */
  search(query: string, limit: number): Unite[] {
    const queryWords = words(query);
    // A query without words returns the first entries in data order, not an empty list.
    if (queryWords.length === 0) return this.unites.slice(0, limit).map((u) => u.unite);
    const wanted = normalize(query);
    // An exact town name ranks first, then towns that begin with the whole query, then the rest. A
    // query of digits normally leaves all matches at 2, so town name, postcode and rank decide.
    const relevance = (u: IndexedUnite) =>
      u.town === wanted ? 0 : u.town.startsWith(wanted) ? 1 : 2;
    return this.unites
      .filter((u) => matchesWordPrefixes(queryWords, u.words))
      .sort(
        (a, b) =>
          relevance(a) - relevance(b) ||
          a.town.localeCompare(b.town) ||
          a.unite.code_postal.localeCompare(b.unite.code_postal) ||
          a.rank - b.rank,
      )
      .slice(0, limit)
      .map((u) => u.unite);
  }

  near(latitude: number, longitude: number, types: string[]): GeoUnite[] {
    // An empty list means the types in UNIT_TYPES, not every type in the data.
    const allowed = new Set(types.length > 0 ? types : UNIT_TYPES);
    // The radius test and the sort use the exact distance, and a unit at exactly 100 km still
    // counts. Rounding to four decimals happens only on output, so 12.345678 becomes 12.3457.
    // Equal distances are ordered by id_service, and a unit whose hours key has no entry gets an
    // empty list.
    return this.data.units
      .filter((unit) => allowed.has(unit.type))
      .map((unit) => ({
        unit,
        distance: distanceKm(latitude, longitude, unit.latitude, unit.longitude),
      }))
      .filter(({ distance }) => distance <= NEAR_RADIUS_KM)
      .sort((a, b) => a.distance - b.distance || a.unit.id_service.localeCompare(b.unit.id_service))
      .slice(0, NEAR_MAX_RESULTS)
      .map(({ unit, distance }) => ({
        id_service: unit.id_service,
        service: unit.service,
        institution: unit.institution,
        type: unit.type,
        telephone: unit.telephone,
        location: { latitude: unit.latitude, longitude: unit.longitude, address: unit.address },
        _distance: Math.round(distance * 10000) / 10000,
        horaires: this.data.openingHours[unit.hours] ?? [],
      }));
  }
}
