import { completeWithDepartement, isDepartementValid } from '../departementNumber';

describe('isDepartementValid', () => {
  test.each([
    ['', false],
    ['9', false],
    ['092', false],
    ['00', false],
    ['96', false],
    ['20', false],
    ['2a', false],
    ['9 ', false],
    ['2A', false],
    ['2B', false],
    ['01', true],
    ['92', true],
    ['95', true],
  ])('%j: %s', (text, valid) => {
    expect(isDepartementValid(text)).toBe(valid);
  });
});

describe('completeWithDepartement', () => {
  test.each([
    ['a number ending in XX', '01 99 00 12 XX', '92', '01 99 00 12 92'],
    ['XX inside a number', '01 99 XX 00 12', '77', '01 99 77 00 12'],
    ['only the first of two marks', '01 XX 00 XX', '13', '01 13 00 XX'],
    ['XX alone', 'XX', '29', '29'],
    ['"$" sequences are plain text', '01 XX', '$&', '01 $&'],
  ])('%s', (_, number, departement, expected) => {
    expect(completeWithDepartement(number, departement)).toBe(expected);
  });
});
