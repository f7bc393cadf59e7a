import type { Unite } from '../../store/types';
import { pickReferenceId } from '../markersService';
import { sameServiceId } from '../serviceId';

// Some answers of the services give the id as a number.
const unit = (code_postal: string, id_service: unknown) =>
  ({ code_postal, id_service }) as unknown as Unite;

describe('sameServiceId', () => {
  test.each([
    ['the same text', '277001', '277001', true],
    ['a number and its text', 277001, '277001', true],
    ['two numbers', 42, 42, true],
    ['other ids', '277001', 277002, false],
    ['a leading zero', '042', 42, false],
    ['no id on either side', undefined, null, true],
  ])('%s: %s and %s give %s', (_, a, b, same) => {
    expect(sameServiceId(a, b)).toBe(same);
  });
});

describe('pickReferenceId', () => {
  test.each([
    ['the unit of the postal code, its id a number', [unit('77001', 1), unit('77000', 2)], '2'],
    ['else the first unit', [unit('77001', '1'), unit('77002', 2)], '1'],
    ['none found', [], ''],
    ['an id that is neither text nor a number', [unit('77000', { id: 3 })], ''],
  ])('%s', (_, units, expected) => {
    expect(pickReferenceId(units, '77000')).toBe(expected);
  });
});
