import { cappedText, MAX_DRAWN_CHARACTERS } from '../cappedText';

describe('cappedText', () => {
  test.each([
    ['', ''],
    ['Alerte météo', 'Alerte météo'],
    ['x'.repeat(MAX_DRAWN_CHARACTERS), 'x'.repeat(MAX_DRAWN_CHARACTERS)],
  ])('leaves %p as it is', (text, drawn) => {
    expect(cappedText(text)).toBe(drawn);
  });

  test('cuts 5 MB without a blank at the cap, with an ellipsis', () => {
    const drawn = cappedText('x'.repeat(5 * 1024 * 1024));
    expect(drawn).toHaveLength(MAX_DRAWN_CHARACTERS + 1);
    expect(drawn.endsWith('x…')).toBe(true);
  });

  test('never cuts a character in two', () => {
    expect(cappedText('ab😀cd', 3)).toBe('ab…');
    expect(cappedText('ab😀cd', 4)).toBe('ab😀…');
  });
});
