import { createElement, useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { View, type DimensionValue } from 'react-native';
import type { NumberProp } from 'react-native-svg';

import { loadOnce } from '../../services/loadOnce';
import { loadLaterIcons } from './laterIconsChunk';
import * as EntryIcons from './svg/entryIcons';
import type { IconProps } from './svg/iconProps';
import type * as LaterIcons from './svg/laterIcons';

type LaterIconSet = typeof LaterIcons;
type EntryIconName = keyof typeof EntryIcons;
/** A component of the icon set, by its name in the set's modules. */
export type IconComponentName = EntryIconName | keyof LaterIconSet;

type Input = keyof IconProps;

const COLOR_SIZE_OPACITY: readonly Input[] = ['color', 'width', 'height', 'opacity'];
const COLOR_SIZE: readonly Input[] = ['color', 'width', 'height'];
const SIZE_OPACITY: readonly Input[] = ['width', 'height', 'opacity'];
const SIZE: readonly Input[] = ['width', 'height'];
const COLOR: readonly Input[] = ['color'];
const NONE: readonly Input[] = [];

type Entry = {
  name: string;
  icon: IconComponentName;
  dark?: IconComponentName;
  inputs: readonly Input[];
};

const entries: readonly Entry[] = [
  { name: 'app', icon: 'SvgAppIcon', inputs: COLOR_SIZE_OPACITY },
  { name: 'panel', icon: 'SvgPanel', inputs: [...COLOR_SIZE_OPACITY, 'viewBox'] },
  { name: 'position', icon: 'SvgPosition', inputs: COLOR_SIZE_OPACITY },
  { name: 'location', icon: 'SvgLocation', inputs: COLOR_SIZE_OPACITY },
  { name: 'tchat', icon: 'SvgTchat', inputs: COLOR_SIZE_OPACITY },
  { name: 'phone', icon: 'SvgPhone', inputs: COLOR_SIZE_OPACITY },
  { name: 'ostral', icon: 'SvgOstral', inputs: NONE },
  { name: 'union', icon: 'SvgUnion', inputs: COLOR_SIZE_OPACITY },
  { name: 'callOstral', icon: 'SvgCallOstral', inputs: COLOR_SIZE },
  { name: 'home', icon: 'SvgHome', inputs: COLOR_SIZE_OPACITY },
  { name: 'informMe', icon: 'SvgInformMe', inputs: COLOR_SIZE },
  { name: 'helpMe', icon: 'SvgHelpMe', inputs: COLOR_SIZE },
  { name: 'news', icon: 'SvgNews', inputs: COLOR_SIZE_OPACITY },
  { name: 'advices', icon: 'SvgAdvices', inputs: COLOR_SIZE_OPACITY },
  {
    name: 'defaultAdvice',
    icon: 'SvgDefaultAdvice',
    dark: 'SvgDefaultAdviceDark',
    inputs: COLOR_SIZE_OPACITY,
  },
  { name: 'dialpad', icon: 'SvgDialpad', inputs: COLOR_SIZE_OPACITY },
  { name: 'settings', icon: 'SvgSettings', inputs: COLOR_SIZE_OPACITY },
  { name: 'rugby', icon: 'SvgRugby', dark: 'SvgRugbyDark', inputs: COLOR_SIZE_OPACITY },
  { name: 'arrow-back', icon: 'SvgArrowBack', inputs: COLOR_SIZE_OPACITY },
  { name: 'arrow-next', icon: 'SvgArrowNext', inputs: COLOR_SIZE_OPACITY },
  { name: 'home-color', icon: 'SvgHomeColors', dark: 'SvgHomeColorsDark', inputs: SIZE },
  { name: 'pharmacy', icon: 'SvgPharmacycon', inputs: [...COLOR_SIZE, 'viewBox'] },
  { name: 'community', icon: 'SvgCommunity', dark: 'SvgCommunityDark', inputs: SIZE_OPACITY },
  { name: 'car-safety', icon: 'SvgCarSafety', dark: 'SvgCarSafetyDark', inputs: SIZE_OPACITY },
  { name: 'digital', icon: 'SvgDigital', dark: 'SvgDigitalDark', inputs: SIZE_OPACITY },
  { name: 'theone', icon: 'SvgTheOne', dark: 'SvgTheOneDark', inputs: SIZE_OPACITY },
  { name: 'zozed', icon: 'SvgZozed', dark: 'SvgZozedDark', inputs: SIZE_OPACITY },
  { name: 'travel', icon: 'SvgTravelLight', dark: 'SvgTravelDark', inputs: SIZE_OPACITY },
  { name: 'shield', icon: 'SvgShieldLight', dark: 'SvgShieldDark', inputs: SIZE_OPACITY },
  { name: 'olympics', icon: 'SvgJOLight', dark: 'SvgJODark', inputs: SIZE_OPACITY },
  {
    name: 'harassment',
    icon: 'SvgHarassment',
    dark: 'SvgHarassmentDark',
    inputs: SIZE_OPACITY,
  },
  {
    name: 'sexual-violence',
    icon: 'SvgSexualViolence',
    dark: 'SvgSexualViolenceDark',
    inputs: SIZE_OPACITY,
  },
  { name: 'close', icon: 'SvgClose', inputs: COLOR_SIZE_OPACITY },
  {
    name: 'ostral-colored',
    icon: 'SvgOstralColored',
    dark: 'SvgOstralColoredDark',
    inputs: SIZE,
  },
  { name: 'rounded-europe', icon: 'SvgEurope', dark: 'SvgEuropeDark', inputs: SIZE },
  { name: 'fireman', icon: 'SvgFireman', dark: 'SvgFiremanDark', inputs: SIZE },
  { name: 'alert', icon: 'SvgAlertColored', dark: 'SvgAlertColoredDark', inputs: COLOR_SIZE },
  { name: 'alert-square', icon: 'SvgAlertSquare', inputs: COLOR_SIZE },
  { name: 'samu', icon: 'SvgSamu', dark: 'SvgSamuDark', inputs: SIZE },
  { name: 'deaf', icon: 'SvgDeaf', dark: 'SvgDeafDark', inputs: SIZE },
  { name: 'small-car', icon: 'SvgCarSmall', inputs: COLOR_SIZE },
  { name: 'broken-heart', icon: 'SvgBrokenHeart', inputs: COLOR_SIZE },
  { name: 'thunder', icon: 'SvgThunder', inputs: COLOR_SIZE },
  { name: 'pills', icon: 'SvgPills', inputs: COLOR_SIZE },
  { name: 'chemistry', icon: 'SvgChemistry', inputs: COLOR_SIZE },
  { name: 'check', icon: 'SvgCheck', inputs: COLOR_SIZE },
  { name: 'close-menu', icon: 'SvgCloseMenu', inputs: COLOR_SIZE },
  { name: 'thunder-big', icon: 'SvgThunderBig', inputs: COLOR_SIZE },
  { name: 'alert-small', icon: 'SvgAlertSmall', inputs: COLOR_SIZE },
  { name: 'small-information', icon: 'SvgSmallInformation', inputs: COLOR_SIZE },
  { name: 'small-close', icon: 'SvgSmallClose', inputs: COLOR_SIZE },
  { name: 'messenger-big', icon: 'SvgMessengerBig', inputs: COLOR_SIZE },
  { name: 'car-news', icon: 'CarNewsSvg', inputs: COLOR_SIZE },
  { name: 'heart-news', icon: 'HeartNewsSvg', inputs: COLOR_SIZE },
  { name: 'computer-news', icon: 'ComputerNewsSvg', inputs: COLOR_SIZE },
  { name: 'zozed-news', icon: 'ZozedNewsSvg', inputs: COLOR_SIZE },
  { name: 'family-news', icon: 'FamilyNewsSvg', inputs: COLOR_SIZE },
  { name: 'headphone-news', icon: 'HeadphoneNewsSvg', inputs: COLOR_SIZE },
  { name: 'thumb-news', icon: 'ThumbNewsSvg', inputs: COLOR_SIZE },
  { name: 'notebook-news', icon: 'NotebookNewsSvg', inputs: COLOR_SIZE },
  { name: 'burger', icon: 'BurgerSvg', inputs: COLOR_SIZE },
  { name: 'light-mode', icon: 'SvgLightMode', inputs: COLOR_SIZE },
  { name: 'dark-mode', icon: 'SvgDarkMode', inputs: COLOR_SIZE },
  {
    name: 'system-mode',
    icon: 'SvgSystemMode',
    dark: 'SvgSystemModeDark',
    inputs: COLOR_SIZE,
  },
  { name: 'share', icon: 'SvgShare', inputs: COLOR_SIZE },
  { name: 'facebook', icon: 'SvgFacebook', inputs: COLOR_SIZE },
  { name: 'twitter', icon: 'SvgTwitter', inputs: COLOR_SIZE },
  { name: 'mail', icon: 'SvgMail', inputs: COLOR_SIZE },
  { name: 'linkedin', icon: 'SvgLinkedIn', inputs: COLOR_SIZE },
  { name: 'clipboard', icon: 'SvgClipboard', inputs: COLOR_SIZE },
  { name: 'sharing', icon: 'SvgSharing', dark: 'SvgSharingDark', inputs: SIZE },
  {
    name: 'pratical-life',
    icon: 'SvgPraticalLife',
    dark: 'SvgPraticalLifeDark',
    inputs: SIZE,
  },
  { name: 'biker', icon: 'SvgBiker', inputs: COLOR_SIZE },
  { name: 'help-victim', icon: 'HelpVictim', dark: 'HelpVictimDark', inputs: SIZE },
  { name: 'discrimination-small', icon: 'DiscriminationSmallSvg', inputs: COLOR },
  { name: 'gender-small', icon: 'GenderSmallSvg', inputs: COLOR },
  { name: 'harassment-small', icon: 'HarassmentSmallSvg', inputs: COLOR },
  { name: 'messenger-small', icon: 'MessengerSmallSvg', inputs: COLOR },
  { name: 'external-link', icon: 'SvgExternalLink', inputs: COLOR_SIZE },
  { name: 'thumb-line', icon: 'ThumbLineSvg', inputs: COLOR_SIZE },
  { name: 'halvanier', icon: 'SvgHalvanier', inputs: COLOR_SIZE },
];

const registry = new Map(entries.map((entry) => [entry.name, entry]));

/** Every registered icon name, in registry order. */
export const iconNames: readonly string[] = entries.map((entry) => entry.name);

/** The names that have a second drawing for the dark theme. */
export const darkIconNames: readonly string[] = entries
  .filter((entry) => entry.dark)
  .map((entry) => entry.name);

export type SelectorProps = {
  name?: string;
  color?: string;
  width?: NumberProp;
  height?: NumberProp;
  opacity?: NumberProp;
  dark?: boolean;
  viewBox?: string;
};

/** The component drawn for `name`, or null when no icon is registered under it. */
export function iconComponentName(name: string, dark: boolean): IconComponentName | null {
  const entry = registry.get(name);
  if (!entry) return null;
  return (dark && entry.dark) || entry.icon;
}

let laterIcons: LaterIconSet | undefined;
/** The icons on show, told when the set arrives, whichever of them loaded it. */
const listeners = new Set<() => void>();
const loadLaterSet = loadOnce(() =>
  loadLaterIcons().then((set) => {
    laterIcons = set;
    for (const listener of listeners) listener();
  }),
);

function listenForLaterIcons(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
const laterIconSet = () => laterIcons;

/**
 * Loads the icons that the first screen does not draw, once. A failed load (no network) is tried
 * again by the next icon that needs them, and every icon still blank is drawn once one succeeds.
 */
export function loadIconSet(): Promise<void> {
  return loadLaterSet().then(() => undefined);
}

const entryIcons: Readonly<Record<string, ComponentType<IconProps>>> = EntryIcons;

function componentOf(
  name: IconComponentName,
  later = laterIcons,
): ComponentType<IconProps> | undefined {
  if (Object.hasOwn(entryIcons, name)) return entryIcons[name];
  return later?.[name as keyof LaterIconSet];
}

/**
 * The icon drawn for `name`, or null when no icon is registered under it or its code is not
 * loaded yet (see `loadIconSet`).
 */
export function resolveIcon(name: string, dark: boolean): ComponentType<IconProps> | null {
  const component = iconComponentName(name, dark);
  return (component && componentOf(component)) ?? null;
}

/** Drawings whose canvas keeps its own size whatever size the caller asks. */
const OWN_CANVAS: Partial<Record<IconComponentName, readonly [number, number]>> = {
  SvgOstral: [24, 24],
  DiscriminationSmallSvg: [14, 15],
  GenderSmallSvg: [10, 14],
  HarassmentSmallSvg: [14, 14],
  MessengerSmallSvg: [14, 14],
  SvgDefaultAdvice: [40, 40],
  SvgDefaultAdviceDark: [40, 40],
  SvgRugbyDark: [40, 40],
  SvgSharing: [16, 17],
  SvgSharingDark: [16, 17],
};
/** Drawings that are square, as wide as the caller asks. */
const SQUARE_CANVAS: readonly IconComponentName[] = ['SvgTravelLight', 'SvgTravelDark'];

// An SVG size may be a text ("24", "100%"); a view wants a number or a percentage.
const dimension = (value: NumberProp = 0): DimensionValue =>
  typeof value === 'number' || Number.isNaN(Number(value))
    ? (value as DimensionValue)
    : Number(value);

/** The size of the blank drawn in place of an icon whose code is still loading. */
export function blankSize(
  component: IconComponentName,
  given: { width?: NumberProp; height?: NumberProp },
): { width: DimensionValue; height: DimensionValue } {
  const own = OWN_CANVAS[component];
  if (own) return { width: own[0], height: own[1] };
  const height = SQUARE_CANVAS.includes(component) ? given.width : given.height;
  return { width: dimension(given.width), height: dimension(height) };
}

/**
 * The icon's component; the later icons are loaded on first need, and the caller drawn again.
 * The set may arrive between this drawing and the subscription: it is read again once
 * subscribed, so that the icon is drawn whatever the order.
 */
function useIconComponent(component: IconComponentName | null) {
  const set = useSyncExternalStore(listenForLaterIcons, laterIconSet);
  const found = component ? componentOf(component, set) : undefined;
  useEffect(() => {
    if (component && !found) loadIconSet().catch(() => undefined);
  }, [component, found]);
  return found;
}

/** The inputs an icon receives: exactly those its registration lists, defaults filled in. */
export function iconInputs(name: string, given: IconProps): IconProps {
  const values: Required<IconProps> = {
    color: given.color ?? '',
    width: given.width ?? 0,
    height: given.height ?? 0,
    opacity: given.opacity ?? 1,
    viewBox: given.viewBox ?? '',
  };
  const inputs = registry.get(name)?.inputs ?? NONE;
  return Object.fromEntries(inputs.map((input) => [input, values[input]]));
}

/**
 * Draws the icon registered under `name`; nothing for an unknown name. An icon that the first
 * screen does not draw comes with the rest of the set, on first use, a blank of its size meanwhile.
 */
export function Selector({ name = '', dark = false, ...given }: SelectorProps) {
  const component = iconComponentName(name, dark);
  const icon = useIconComponent(component);
  if (!component) return <View />;
  if (!icon) return <View style={blankSize(component, given)} />;
  return <View>{createElement(icon, iconInputs(name, given))}</View>;
}
