import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { loadFontFace } from '../../theme/webFontFace';
import { brandFontFaces } from '../brandFontFaces';
import { useBrandFonts } from '../fonts';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
jest.mock('../../theme/webFontFace', () => ({ loadFontFace: jest.fn(() => Promise.resolve()) }));

// Imported by its full name: the plain name resolves to the phone module here.
const { useBrandFonts: useBrandFontsOnWeb } =
  require('../fonts.web') as typeof import('../fonts.web');

const mockedUseFonts = useFonts as jest.MockedFunction<typeof useFonts>;

describe('useBrandFonts on phones', () => {
  test.each([
    ['loading', false, false, null],
    ['loaded', true, true, null],
    ['failed', true, false, new Error('missing file')],
  ])('while the faces are %s it answers %p', (_, ready, loaded, error) => {
    mockedUseFonts.mockReturnValue([loaded, error]);
    const { result } = renderHook(() => useBrandFonts());
    expect(result.current).toBe(ready);
    expect(mockedUseFonts).toHaveBeenCalledWith(brandFontFaces);
  });

  test('loads the two brand families', () => {
    expect(Object.keys(brandFontFaces)).toEqual(['Seravine-Regular', 'Seravine-Bold']);
  });
});

describe('useBrandFonts in the browser', () => {
  test('answers at once and starts one swap-in load of both faces', () => {
    const first = renderHook(() => useBrandFontsOnWeb());
    first.rerender({});
    renderHook(() => useBrandFontsOnWeb());
    expect(first.result.current).toBe(true);
    expect((loadFontFace as jest.Mock).mock.calls).toEqual([
      ['Seravine-Regular', brandFontFaces['Seravine-Regular'], 'swap'],
      ['Seravine-Bold', brandFontFaces['Seravine-Bold'], 'swap'],
    ]);
  });
});
