/*
 * Answers a search for on-duty pharmacies around an address. A POST passes the token check, then
 * the body checks, and its address is reduced to a postcode that drives the search. The results
 * are built from the pharmacies and communes in the service context, which is only read. Failed
 * checks end early with 401 or 400, whereas an address that leads nowhere is a normal reply with
 * an empty list.
 */
import type { ServiceContext, ServiceHandler } from '../context';
import type { PharmacyRecord } from '../data';
import { dispatch, headerValue, jsonReply, type Route } from '../http';
import { distanceKm, normalize } from '../text';

/** The departments where the on-duty service runs. */
export const PHARMACY_DEPARTMENTS = ['77', '78', '91', '95'];

/**
 * Builds the date and reads it back, because Date.UTC rolls impossible values over: 31/02/2024
 * becomes 2 March, the month differs, and the text is refused. UTC keeps the local time zone from
 * shifting the day.
 */
function validDate(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return false;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

function badRequest(message: string) {
  return jsonReply(400, { error: 'bad_request', message });
}

export function createPharmacyService(ctx: ServiceContext): ServiceHandler {
  const { data, settings } = ctx;

  // Takes the first group of exactly five digits, so "12 rue Haute 78000 Versailles" gives 78000.
  // Without one, the whole text must equal a commune's name after normalizing; the first such
  // commune wins, and null means no match.
  const postcodeOf = (address: string): string | null => {
    const digits = /\b(\d{5})\b/.exec(address);
    if (digits) return digits[1];
    const wanted = normalize(address);
    return data.communes.find((c) => normalize(c.libelle_commune) === wanted)?.code_postal ?? null;
  };

  const search = (postcode: string, night: boolean) => {
    const department = postcode.slice(0, 2);
    if (!PHARMACY_DEPARTMENTS.includes(department)) return [];
    // May be undefined for a postcode that no commune has. Distances are then all 0, and the
    // stable sort keeps data order within each group.
    const centre = data.communes.find((c) => c.code_postal === postcode);
    const onDuty = (p: PharmacyRecord) =>
      p.guard === 'both' || p.guard === (night ? 'night' : 'day');
    // Pharmacies with the requested postcode come first even when others are nearer: one at 6 km
    // in the same postcode precedes one at 2 km outside it. Sorting uses exact distances; rounding
    // to one decimal comes afterwards.
    return data.pharmacies
      .filter((p) => p.zip_code.startsWith(department) && onDuty(p))
      .map((p) => ({
        p,
        km: centre ? distanceKm(centre.latitude, centre.longitude, p.latitude, p.longitude) : 0,
      }))
      .sort(
        (a, b) =>
          Number(b.p.zip_code === postcode) - Number(a.p.zip_code === postcode) || a.km - b.km,
      )
      .map(({ p, km }) => ({
        hide_to_public: p.hide_to_public,
        distance: Math.round(km * 10) / 10,
        pharmacy: {
          id: p.id,
          name: p.name,
          address: p.address,
          zip_code: p.zip_code,
          city: p.city,
          latitude: p.latitude,
          longitude: p.longitude,
          phone: p.phone,
          timetables: p.timetables,
        },
      }));
  };

  const routes: Route[] = [
    {
      method: 'POST',
      pattern: /^\/api\/v1\/search\/?$/,
      // The token is compared before the body is parsed, so an unauthorized caller gets 401
      // whatever it sent.
      handle: (req) => {
        if (
          headerValue(req.headers, 'authorization') !== `Bearer ${settings.pharmacyBearerToken}`
        ) {
          return jsonReply(401, { error: 'unauthorized' });
        }
        let body: unknown;
        try {
          // A missing body becomes an empty string, which JSON.parse rejects, so it takes the same
          // 400 path as malformed JSON.
          body = JSON.parse(req.body ?? '');
        } catch {
          return badRequest('the body must be JSON');
        }
        if (typeof body !== 'object' || body === null || Array.isArray(body))
          return badRequest('the body must be a JSON object');
        const { search_date, type_garde, address } = body as Record<string, unknown>;
        if (!validDate(search_date))
          return badRequest('search_date must be a date written DD/MM/YYYY');
        // Only the strings are accepted; the number 1 is refused.
        if (type_garde !== '1' && type_garde !== '2')
          return badRequest('type_garde must be "1" (day) or "2" (night)');
        if (typeof address !== 'string' || address.trim() === '')
          return badRequest('address is required');
        const postcode = postcodeOf(address);
        const openPharmacies = postcode ? search(postcode, type_garde === '2') : [];
        return jsonReply(200, {
          search_date,
          type_garde,
          address,
          count: openPharmacies.length,
          open_pharmacies: openPharmacies,
        });
      },
    },
  ];

  return (req) => dispatch(routes, req, () => jsonReply(404, { error: 'not_found' }));
}
