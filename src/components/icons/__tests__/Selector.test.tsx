import { render, screen } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';
import Svg, {
  Circle,
  ClipPath,
  G,
  LinearGradient,
  Path,
  Pattern,
  RadialGradient,
  Image as SvgImage,
} from 'react-native-svg';

import {
  Selector,
  darkIconNames,
  iconInputs,
  iconNames,
  loadIconSet,
  resolveIcon,
} from '../Selector';
import * as EntryIcons from '../svg/entryIcons';
import * as LaterIcons from '../svg/laterIcons';
import { SvgMapMarker } from '../svg/SvgMapMarker';

/** The whole set: the icons of the start-up code, the later ones, and the map marker. */
const Icons = { ...EntryIcons, ...LaterIcons, SvgMapMarker };

// Loading on first use has tests of its own; here every icon is at hand.
beforeAll(() => loadIconSet());

const canvas = () => screen.UNSAFE_getByType(Svg).props;
const shapes = () => [
  ...screen.UNSAFE_queryAllByType(Path),
  ...screen.UNSAFE_queryAllByType(Circle),
];
// The canvas draws its content in a group of its own, so the icon's group is the one with a clip.
const clippedGroup = () => screen.UNSAFE_getAllByType(G).find((group) => group.props.clipPath);
const fills = () => screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill);

describe('registered names', () => {
  test('81 distinct names, 23 of them with a dark drawing', () => {
    expect(new Set(iconNames).size).toBe(81);
    expect(darkIconNames).toEqual([
      'defaultAdvice',
      'rugby',
      'home-color',
      'community',
      'car-safety',
      'digital',
      'theone',
      'zozed',
      'travel',
      'shield',
      'olympics',
      'harassment',
      'sexual-violence',
      'ostral-colored',
      'rounded-europe',
      'fireman',
      'alert',
      'samu',
      'deaf',
      'system-mode',
      'sharing',
      'pratical-life',
      'help-victim',
    ]);
  });

  test('every component of the set but the map marker is registered once', () => {
    const registered = iconNames.flatMap((name) => [
      resolveIcon(name, false),
      ...(darkIconNames.includes(name) ? [resolveIcon(name, true)] : []),
    ]);
    const unregistered = Object.entries(Icons)
      .filter(([, icon]) => !registered.includes(icon as ComponentType))
      .map(([componentName]) => componentName);
    expect(new Set(registered).size).toBe(104);
    expect(unregistered).toEqual(['SvgMapMarker']);
  });

  test.each(Object.entries(Icons))('%s draws without any input', (_, icon) => {
    render(createElement(icon as ComponentType));
    expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(1);
  });

  test.each(iconNames)('"%s" draws its icon', (name) => {
    render(<Selector name={name} color="#123456" width={24} height={24} />);
    expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(1);
    expect(shapes().length).toBeGreaterThan(0);
  });

  test.each(darkIconNames)('"%s" draws its own dark drawing when dark is set', (name) => {
    const dark = resolveIcon(name, true);
    expect(dark).not.toBe(resolveIcon(name, false));
    render(<Selector name={name} dark width={24} height={24} />);
    expect(screen.UNSAFE_getByType(dark as ComponentType)).toBeTruthy();
    expect(shapes().length).toBeGreaterThan(0);
  });
});

describe('names without an icon', () => {
  test.each([
    ['an unknown name', 'unknown'],
    ['another case', 'Home'],
    ['the empty text', ''],
    ['an object key', 'toString'],
    ['no name', undefined],
  ])('%s draws an empty view', (_, name) => {
    render(<Selector name={name} dark />);
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
  });

  test('dark set for a name without a dark drawing draws the usual icon', () => {
    render(<Selector name="home" dark />);
    expect(screen.UNSAFE_getByType(Icons.SvgHome)).toBeTruthy();
  });
});

describe('inputs handed on', () => {
  test.each([
    ['home', { color: '#111', width: 5, height: 6, opacity: 0.5 }],
    ['alert-small', { color: '#111', width: 5, height: 6 }],
    ['community', { width: 5, height: 6, opacity: 0.5 }],
    ['sharing', { width: 5, height: 6 }],
    ['messenger-small', { color: '#111' }],
    ['ostral', {}],
    ['panel', { color: '#111', width: 5, height: 6, opacity: 0.5, viewBox: '1 2 3 4' }],
    ['pharmacy', { color: '#111', width: 5, height: 6, viewBox: '1 2 3 4' }],
  ])('"%s" receives exactly the inputs of its row', (name, expected) => {
    expect(
      iconInputs(name, { color: '#111', width: 5, height: 6, opacity: 0.5, viewBox: '1 2 3 4' }),
    ).toEqual(expected);
  });

  test('inputs the caller left out take the defaults', () => {
    expect(iconInputs('panel', {})).toEqual({
      color: '',
      width: 0,
      height: 0,
      opacity: 1,
      viewBox: '',
    });
  });

  test('the dark flag never reaches an icon', () => {
    render(<Selector name="rugby" dark width={24} height={24} />);
    expect(screen.UNSAFE_getByType(Icons.SvgRugbyDark).props).toEqual({
      color: '',
      width: 24,
      height: 24,
      opacity: 1,
    });
  });
});

describe('colour rule', () => {
  test('a one-colour icon fills its shape with the colour as given', () => {
    render(<Selector name="home" color="#ABCDEF" width={24} height={24} opacity={0.4} />);
    expect(fills()).toEqual(['#ABCDEF']);
    expect(canvas()).toMatchObject({ color: '#ABCDEF', opacity: 0.4, fill: 'none' });
  });

  test('a mixed icon takes the colour only on the shapes its row names', () => {
    render(<Selector name="informMe" color="#ABCDEF" width={50} height={50} />);
    expect(fills()).toEqual(['#E1000F', '#E1000F', '#ABCDEF']);
  });

  test.each([
    ['alert', false, ['#000091']],
    ['alert', true, ['#8585F6']],
    ['small-information', false, ['#fff']],
  ])('"%s" (dark %s) keeps its fixed colours', (name, dark, expected) => {
    render(<Selector name={name} dark={dark} color="#ABCDEF" width={24} height={24} />);
    expect(fills()).toEqual(expected);
  });

  test('"external-link" falls back to the brand blue without a colour', () => {
    render(<Selector name="external-link" width={24} height={24} />);
    expect(fills()).toEqual(['#000091']);
  });

  test('"olympics" shows only its fixed outlines', () => {
    render(<Selector name="olympics" width={45} />);
    const rings = screen.UNSAFE_getAllByType(Path).map((path) => path.props);
    expect(rings.map((ring) => ring.fill)).toEqual(Array(5).fill(undefined));
    expect(rings.map((ring) => ring.stroke)).toEqual([
      '#E1000F',
      '#000091',
      '#E1000F',
      '#000091',
      '#000091',
    ]);
  });

  test('"callOstral" sets the colour on its clipped group', () => {
    render(<Selector name="callOstral" color="#CE0500" width={24} height={24} />);
    expect(clippedGroup()?.props.fill).toBe('#CE0500');
  });
});

describe('size rule', () => {
  const size = () => ({ width: canvas().width, height: canvas().height });

  test.each([
    ['the caller size', 'home', { width: 30, height: 20 }, { width: 30, height: 20 }],
    ['0 by 0 when none is given', 'home', {}, { width: 0, height: 0 }],
    ['a fixed size', 'defaultAdvice', { width: 10, height: 10 }, { width: 40, height: 40 }],
    ['a fixed size', 'sharing', { width: 10, height: 10 }, { width: 16, height: 17 }],
    ['its own size without inputs', 'ostral', { width: 10, height: 10 }, { width: 24, height: 24 }],
    ['its own size without inputs', 'gender-small', { width: 30 }, { width: 10, height: 14 }],
    [
      'the caller size over its own',
      'system-mode',
      { width: 30, height: 20 },
      { width: 30, height: 20 },
    ],
    ['a square from the width', 'travel', { width: 30, height: 20 }, { width: 30, height: 30 }],
  ])('%s: "%s"', (_, name, given, expected) => {
    render(<Selector name={name} {...given} />);
    expect(size()).toEqual(expected);
  });

  test('the square icons take width for both sides unless a height is given', () => {
    render(<Icons.ZozedNewsSvg width={30} />);
    expect(size()).toEqual({ width: 30, height: 30 });
    render(<Icons.ZozedNewsSvg width={30} height={20} />);
    expect(size()).toEqual({ width: 30, height: 20 });
  });

  test('own sizes hold for icons drawn without inputs', () => {
    render(<Icons.SvgSystemModeDark />);
    expect(size()).toEqual({ width: 80, height: 80 });
  });

  test('a view box reaches "panel" and "pharmacy"; without one they keep their own', () => {
    render(<Selector name="pharmacy" viewBox="-20 0 70 70" width={24} height={24} />);
    expect(canvas().viewBox).toBe('-20 0 70 70');
    render(<Selector name="panel" width={24} height={24} />);
    expect(canvas().viewBox).toBe('0 0 36 36');
    render(<Selector name="arrow-next" viewBox="1 1 2 2" width={24} height={24} />);
    expect(canvas().viewBox).toBe('0 0 18 18');
  });
});

describe('definition ids', () => {
  test.each([
    ['rugby', [LinearGradient, RadialGradient]],
    ['callOstral', [ClipPath]],
    ['ostral', [ClipPath]],
    ['app', [Pattern, SvgImage]],
  ] as const)('two "%s" icons on one page use different ids', (name, kinds) => {
    render(
      <>
        <Selector name={name} width={24} height={24} />
        <Selector name={name} width={24} height={24} />
      </>,
    );
    const ids = kinds.flatMap((kind) =>
      screen.UNSAFE_getAllByType(kind as ComponentType).map((node) => node.props.id as string),
    );
    expect(new Set(ids).size).toBe(ids.length);
    ids.forEach((id) => expect(id).toMatch(/^[A-Za-z0-9_-]+$/));
  });

  test('shapes point at the definitions of their own drawing', () => {
    render(<Selector name="callOstral" width={24} height={24} />);
    const clipId = screen.UNSAFE_getByType(ClipPath).props.id;
    expect(clippedGroup()?.props.clipPath).toBe(`url(#${clipId})`);
  });
});
