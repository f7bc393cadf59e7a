/** The Melun unit of the local services' sample data, as a stored reference holds it. */
export const MELUN = 'Brigade de proximité de Melun';
export const MELUN_UNIT = {
  id: 277001,
  code_postal: '77000',
  code_commune: '77288',
  libelle_commune: 'Melun',
  id_service: '277001',
  service: MELUN,
  institution: 'HV',
  phone: '01 99 00 00 17',
  latitude: 48.5417,
  longitude: 2.6568,
};
