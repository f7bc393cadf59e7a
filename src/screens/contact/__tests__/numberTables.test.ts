import type { PhoneNumberItem } from '../../../store/types';
import { chooseIcon } from '../chooseIcon';
import { chooseIntro } from '../chooseIntro';
import { emergencyNumbers, subThemeNumbers } from '../numberLists';
import { numbersSectionIcon } from '../numbersSectionIcon';

describe('chooseIcon', () => {
  test.each([
    ['112', 'rounded-europe'],
    ['15', 'samu'],
    ['17', 'ostral-colored'],
    ['18', 'fireman'],
    ['114', 'deaf'],
    ['197', 'alert'],
    ['115', 'samu'],
    ['119', 'alert'],
    [' 17', 'alert'],
    ['toString', 'alert'],
  ])('%j: %s', (number, icon) => {
    expect(chooseIcon(number)).toBe(icon);
  });
});

describe('numbersSectionIcon', () => {
  test.each([
    ['Aide aux victimes', 'broken-heart'],
    ['Mobilités', 'small-car'],
    ['Urgence gaz & électricité', 'thunder'],
    ['Addictions', 'pills'],
    ['Centres anti-poison', 'chemistry'],
    ['N° Utiles', 'dialpad'],
    ['Transports', 'broken-heart'],
    ['mobilités', 'broken-heart'],
  ])('%j: %s', (title, icon) => {
    expect(numbersSectionIcon(title)).toBe(icon);
  });
});

describe('chooseIntro', () => {
  test.each([
    ['Aide aux victimes', /^Préoccupé par une situation de danger/],
    ['Mobilités', /^En mer, dans les airs/],
    ['Urgence gaz & électricité', /par votre numéro de département\.$/],
    ['Addictions', /^Trouvez une aide et un soutien/],
    ['Centres anti-poison', /traitement des intoxications\.$/],
  ])('%j has its introduction', (name, text) => {
    expect(chooseIntro(name)).toMatch(text);
  });

  test.each(['Transports', '', 'constructor'])('%j has none', (name) => {
    expect(chooseIntro(name)).toBe('');
  });
});

const item = (label: string, theme: number | null, sub_theme: number | null): PhoneNumberItem => ({
  label,
  telephone: label,
  url: null,
  theme,
  sub_theme,
  priority: 0,
  is_sms: false,
});

describe('number lists', () => {
  const numbers = [
    item('a', 0, null),
    item('b', 1, 0),
    item('c', 0, null),
    item('d', 1, 1),
    item('e', 1, 0),
    item('f', 1, null),
    item('g', null, 0),
  ];

  test('the emergency numbers keep the order served', () => {
    expect(emergencyNumbers(numbers).map(({ label }) => label)).toEqual(['a', 'c']);
  });

  test.each([
    [0, ['b', 'e', 'g']],
    [1, ['d']],
    [2, []],
  ])('sub-theme %p holds %j', (index, labels) => {
    expect(subThemeNumbers(numbers, index).map(({ label }) => label)).toEqual(labels);
  });
});
