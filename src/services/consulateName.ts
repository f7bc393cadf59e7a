import { countryPrefixList } from './tables/countryPrefixes';

function prefixFor(country: string): string {
  const wanted = country.toLowerCase();
  const key = Object.keys(countryPrefixList).find((entry) => entry.toLowerCase() === wanted);
  return key === undefined ? '' : countryPrefixList[key];
}

/** "Ambassade - de la Belgique": the mission's function, then the country with its article. */
export function generateFullyNamedConsulate(fonction: string, pays: string): string {
  const shownCountry = pays.charAt(0).toUpperCase() + pays.slice(1);
  return `${fonction} - ${prefixFor(pays)}${shownCountry}`;
}
