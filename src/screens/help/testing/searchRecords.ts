import type { NewsItem, PhoneNumberItem, Unite } from '../../../store/types';

/** Records of the kinds the search looks through, with only what a test cares about given. */
export const post = (title: string, message: string, tag = 'HV_THEME_ALERTES'): NewsItem => ({
  title,
  message,
  creationDate: '2026-12-01T10:00:00Z',
  theme: { tag },
  location: { name: 'Melun' },
});

export const number = (label: string, telephone: number | string): PhoneNumberItem => ({
  label,
  telephone,
  url: null,
  theme: 1,
  sub_theme: 0,
  priority: 1,
  is_sms: false,
});

export const unit = (id_service: string, service: string): Unite => ({
  id: Number(id_service),
  code_postal: '77000',
  code_commune: '77288',
  libelle_commune: 'Melun',
  id_service,
  service,
  institution: 'HV',
  telephone: '0199000017',
  latitude: 48.54,
  longitude: 2.65,
});
