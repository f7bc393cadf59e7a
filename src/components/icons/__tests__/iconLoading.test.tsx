import { act, render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { loadLaterIcons } from '../laterIconsChunk';
import { blankSize, Selector, type IconComponentName } from '../Selector';
import { BurgerSvg } from '../svg/entryIcons';
import { SvgRugby, SvgShare } from '../svg/laterIcons';

jest.mock('../laterIconsChunk', () => ({ loadLaterIcons: jest.fn() }));

const load = loadLaterIcons as jest.Mock;
const theLaterIcons = () => Promise.resolve(jest.requireActual('../svg/laterIcons'));
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// The tests run in order on one registry: the later icons start unloaded.
describe('icons loaded on first use', () => {
  test('an icon of the first screen draws at once, and loads nothing', () => {
    render(<Selector name="burger" width={24} height={24} color="#123456" />);
    expect(screen.UNSAFE_getByType(BurgerSvg)).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });

  test('another icon draws a blank of its size; a failed load is tried again later', async () => {
    load.mockRejectedValueOnce(new Error('offline'));
    const first = render(<Selector name="rugby" width={24} height={30} color="#123456" />);
    await settle();
    expect(first.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
    expect(first.toJSON()).toMatchObject({ props: { style: { width: 24, height: 30 } } });

    // The next icon drawn loads the set, and the one left blank by the failure draws with it.
    load.mockImplementation(theLaterIcons);
    const second = render(<Selector name="rugby" width={20} height={20} color="#123456" />);
    await settle();
    expect(second.UNSAFE_getByType(SvgRugby).props).toMatchObject({ width: 20, height: 20 });
    expect(first.UNSAFE_getByType(SvgRugby).props).toMatchObject({ width: 24, height: 30 });
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('once loaded, the later icons draw at once', () => {
    render(<Selector name="share" width={24} height={24} color="#123456" />);
    expect(screen.UNSAFE_getByType(SvgShare)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('size of the blank', () => {
  test.each<[IconComponentName, { width?: number | string; height?: number | string }, object]>([
    ['SvgRugby', { width: 24, height: 30 }, { width: 24, height: 30 }],
    ['SvgRugbyDark', { width: 24, height: 24 }, { width: 40, height: 40 }],
    ['SvgTravelLight', { width: 30, height: 20 }, { width: 30, height: 30 }],
    ['DiscriminationSmallSvg', {}, { width: 14, height: 15 }],
    ['SvgShare', { width: '24', height: '100%' }, { width: 24, height: '100%' }],
    ['SvgShare', {}, { width: 0, height: 0 }],
  ])('%s asked %j is %j', (component, given, size) => {
    expect(blankSize(component, given)).toEqual(size);
  });
});
