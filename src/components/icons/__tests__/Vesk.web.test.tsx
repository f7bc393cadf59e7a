import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadFontFace } from '../../../theme/webFontFace';
import { veskGlyphMap } from '../veskGlyphs';

jest.mock('../../../theme/webFontFace', () => ({ loadFontFace: jest.fn() }));

// Imported by its full name: the plain name resolves to the phone module here.
const { Vesk } = require('../Vesk.web') as typeof import('../Vesk.web');

const load = loadFontFace as jest.Mock;
const glyph = (name: string) => String.fromCodePoint(veskGlyphMap[name]);

// The tests run in order on one module: the font starts unloaded.
describe('Vesk in the browser', () => {
  test('draws nothing but an empty text while the font fails to load', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    load.mockRejectedValueOnce(new Error('offline'));
    const { toJSON, unmount } = render(<Vesk name="edit-line" size={16} />);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(toJSON()).toMatchObject({ type: 'Text', children: null });
    expect(warn).toHaveBeenCalledWith('The line-icon font could not be loaded.', expect.any(Error));
    warn.mockRestore();
    unmount();
  });

  test('loads the font again for the next glyph, then draws it at the size and colour given', async () => {
    load.mockResolvedValue(undefined);
    render(<Vesk name="arrow-right-line" size={14} color="#123456" />);
    const drawn = await screen.findByText(glyph('arrow-right-line'));
    expect(StyleSheet.flatten(drawn.props.style)).toMatchObject({
      fontFamily: 'vesk',
      fontSize: 14,
      color: '#123456',
    });
    expect(load).toHaveBeenCalledTimes(2);
    expect(load).toHaveBeenLastCalledWith('vesk', expect.anything(), 'block');
  });

  test('once loaded, a glyph draws at once', () => {
    render(<Vesk name="edit-line" />);
    expect(screen.getByText(glyph('edit-line'))).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a name the font does not hold draws nothing', () => {
    expect(render(<Vesk name="no-such-line" size={16} />).toJSON()).toBeNull();
  });
});
