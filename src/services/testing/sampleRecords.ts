import type { PhoneNumberItem } from '../../store/types';

/** A useful number with every field the list reads. */
export const SAMPLE_PHONE_NUMBER: PhoneNumberItem = {
  label: 'Police',
  telephone: 17,
  url: null,
  theme: 0,
  sub_theme: null,
  priority: 1,
  is_sms: false,
};
