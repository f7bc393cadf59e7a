import { createElement, type ComponentType } from 'react';
import { View } from 'react-native';
import type { NumberProp } from 'react-native-svg';

import * as Svg from './svg';
import type { IconProps } from './svg/iconProps';

type Input = keyof IconProps;

const COLOR_SIZE_OPACITY: readonly Input[] = ['color', 'width', 'height', 'opacity'];
const COLOR_SIZE: readonly Input[] = ['color', 'width', 'height'];
const SIZE_OPACITY: readonly Input[] = ['width', 'height', 'opacity'];
const SIZE: readonly Input[] = ['width', 'height'];
const COLOR: readonly Input[] = ['color'];
const NONE: readonly Input[] = [];

type Entry = {
  name: string;
  icon: ComponentType<IconProps>;
  dark?: ComponentType<IconProps>;
  inputs: readonly Input[];
};

const entries: readonly Entry[] = [
  { name: 'app', icon: Svg.SvgAppIcon, inputs: COLOR_SIZE_OPACITY },
  { name: 'panel', icon: Svg.SvgPanel, inputs: [...COLOR_SIZE_OPACITY, 'viewBox'] },
  { name: 'position', icon: Svg.SvgPosition, inputs: COLOR_SIZE_OPACITY },
  { name: 'location', icon: Svg.SvgLocation, inputs: COLOR_SIZE_OPACITY },
  { name: 'tchat', icon: Svg.SvgTchat, inputs: COLOR_SIZE_OPACITY },
  { name: 'phone', icon: Svg.SvgPhone, inputs: COLOR_SIZE_OPACITY },
  { name: 'ostral', icon: Svg.SvgOstral, inputs: NONE },
  { name: 'union', icon: Svg.SvgUnion, inputs: COLOR_SIZE_OPACITY },
  { name: 'callOstral', icon: Svg.SvgCallOstral, inputs: COLOR_SIZE },
  { name: 'home', icon: Svg.SvgHome, inputs: COLOR_SIZE_OPACITY },
  { name: 'informMe', icon: Svg.SvgInformMe, inputs: COLOR_SIZE },
  { name: 'helpMe', icon: Svg.SvgHelpMe, inputs: COLOR_SIZE },
  { name: 'news', icon: Svg.SvgNews, inputs: COLOR_SIZE_OPACITY },
  { name: 'advices', icon: Svg.SvgAdvices, inputs: COLOR_SIZE_OPACITY },
  {
    name: 'defaultAdvice',
    icon: Svg.SvgDefaultAdvice,
    dark: Svg.SvgDefaultAdviceDark,
    inputs: COLOR_SIZE_OPACITY,
  },
  { name: 'dialpad', icon: Svg.SvgDialpad, inputs: COLOR_SIZE_OPACITY },
  { name: 'settings', icon: Svg.SvgSettings, inputs: COLOR_SIZE_OPACITY },
  { name: 'rugby', icon: Svg.SvgRugby, dark: Svg.SvgRugbyDark, inputs: COLOR_SIZE_OPACITY },
  { name: 'arrow-back', icon: Svg.SvgArrowBack, inputs: COLOR_SIZE_OPACITY },
  { name: 'arrow-next', icon: Svg.SvgArrowNext, inputs: COLOR_SIZE_OPACITY },
  { name: 'home-color', icon: Svg.SvgHomeColors, dark: Svg.SvgHomeColorsDark, inputs: SIZE },
  { name: 'pharmacy', icon: Svg.SvgPharmacycon, inputs: [...COLOR_SIZE, 'viewBox'] },
  { name: 'community', icon: Svg.SvgCommunity, dark: Svg.SvgCommunityDark, inputs: SIZE_OPACITY },
  { name: 'car-safety', icon: Svg.SvgCarSafety, dark: Svg.SvgCarSafetyDark, inputs: SIZE_OPACITY },
  { name: 'digital', icon: Svg.SvgDigital, dark: Svg.SvgDigitalDark, inputs: SIZE_OPACITY },
  { name: 'theone', icon: Svg.SvgTheOne, dark: Svg.SvgTheOneDark, inputs: SIZE_OPACITY },
  { name: 'zozed', icon: Svg.SvgZozed, dark: Svg.SvgZozedDark, inputs: SIZE_OPACITY },
  { name: 'travel', icon: Svg.SvgTravelLight, dark: Svg.SvgTravelDark, inputs: SIZE_OPACITY },
  { name: 'shield', icon: Svg.SvgShieldLight, dark: Svg.SvgShieldDark, inputs: SIZE_OPACITY },
  { name: 'olympics', icon: Svg.SvgJOLight, dark: Svg.SvgJODark, inputs: SIZE_OPACITY },
  {
    name: 'harassment',
    icon: Svg.SvgHarassment,
    dark: Svg.SvgHarassmentDark,
    inputs: SIZE_OPACITY,
  },
  {
    name: 'sexual-violence',
    icon: Svg.SvgSexualViolence,
    dark: Svg.SvgSexualViolenceDark,
    inputs: SIZE_OPACITY,
  },
  { name: 'close', icon: Svg.SvgClose, inputs: COLOR_SIZE_OPACITY },
  {
    name: 'ostral-colored',
    icon: Svg.SvgOstralColored,
    dark: Svg.SvgOstralColoredDark,
    inputs: SIZE,
  },
  { name: 'rounded-europe', icon: Svg.SvgEurope, dark: Svg.SvgEuropeDark, inputs: SIZE },
  { name: 'fireman', icon: Svg.SvgFireman, dark: Svg.SvgFiremanDark, inputs: SIZE },
  { name: 'alert', icon: Svg.SvgAlertColored, dark: Svg.SvgAlertColoredDark, inputs: COLOR_SIZE },
  { name: 'alert-square', icon: Svg.SvgAlertSquare, inputs: COLOR_SIZE },
  { name: 'samu', icon: Svg.SvgSamu, dark: Svg.SvgSamuDark, inputs: SIZE },
  { name: 'deaf', icon: Svg.SvgDeaf, dark: Svg.SvgDeafDark, inputs: SIZE },
  { name: 'small-car', icon: Svg.SvgCarSmall, inputs: COLOR_SIZE },
  { name: 'broken-heart', icon: Svg.SvgBrokenHeart, inputs: COLOR_SIZE },
  { name: 'thunder', icon: Svg.SvgThunder, inputs: COLOR_SIZE },
  { name: 'pills', icon: Svg.SvgPills, inputs: COLOR_SIZE },
  { name: 'chemistry', icon: Svg.SvgChemistry, inputs: COLOR_SIZE },
  { name: 'check', icon: Svg.SvgCheck, inputs: COLOR_SIZE },
  { name: 'close-menu', icon: Svg.SvgCloseMenu, inputs: COLOR_SIZE },
  { name: 'thunder-big', icon: Svg.SvgThunderBig, inputs: COLOR_SIZE },
  { name: 'alert-small', icon: Svg.SvgAlertSmall, inputs: COLOR_SIZE },
  { name: 'small-information', icon: Svg.SvgSmallInformation, inputs: COLOR_SIZE },
  { name: 'small-close', icon: Svg.SvgSmallClose, inputs: COLOR_SIZE },
  { name: 'messenger-big', icon: Svg.SvgMessengerBig, inputs: COLOR_SIZE },
  { name: 'car-news', icon: Svg.CarNewsSvg, inputs: COLOR_SIZE },
  { name: 'heart-news', icon: Svg.HeartNewsSvg, inputs: COLOR_SIZE },
  { name: 'computer-news', icon: Svg.ComputerNewsSvg, inputs: COLOR_SIZE },
  { name: 'zozed-news', icon: Svg.ZozedNewsSvg, inputs: COLOR_SIZE },
  { name: 'family-news', icon: Svg.FamilyNewsSvg, inputs: COLOR_SIZE },
  { name: 'headphone-news', icon: Svg.HeadphoneNewsSvg, inputs: COLOR_SIZE },
  { name: 'thumb-news', icon: Svg.ThumbNewsSvg, inputs: COLOR_SIZE },
  { name: 'notebook-news', icon: Svg.NotebookNewsSvg, inputs: COLOR_SIZE },
  { name: 'burger', icon: Svg.BurgerSvg, inputs: COLOR_SIZE },
  { name: 'light-mode', icon: Svg.SvgLightMode, inputs: COLOR_SIZE },
  { name: 'dark-mode', icon: Svg.SvgDarkMode, inputs: COLOR_SIZE },
  {
    name: 'system-mode',
    icon: Svg.SvgSystemMode,
    dark: Svg.SvgSystemModeDark,
    inputs: COLOR_SIZE,
  },
  { name: 'share', icon: Svg.SvgShare, inputs: COLOR_SIZE },
  { name: 'facebook', icon: Svg.SvgFacebook, inputs: COLOR_SIZE },
  { name: 'twitter', icon: Svg.SvgTwitter, inputs: COLOR_SIZE },
  { name: 'mail', icon: Svg.SvgMail, inputs: COLOR_SIZE },
  { name: 'linkedin', icon: Svg.SvgLinkedIn, inputs: COLOR_SIZE },
  { name: 'clipboard', icon: Svg.SvgClipboard, inputs: COLOR_SIZE },
  { name: 'sharing', icon: Svg.SvgSharing, dark: Svg.SvgSharingDark, inputs: SIZE },
  {
    name: 'pratical-life',
    icon: Svg.SvgPraticalLife,
    dark: Svg.SvgPraticalLifeDark,
    inputs: SIZE,
  },
  { name: 'biker', icon: Svg.SvgBiker, inputs: COLOR_SIZE },
  { name: 'help-victim', icon: Svg.HelpVictim, dark: Svg.HelpVictimDark, inputs: SIZE },
  { name: 'discrimination-small', icon: Svg.DiscriminationSmallSvg, inputs: COLOR },
  { name: 'gender-small', icon: Svg.GenderSmallSvg, inputs: COLOR },
  { name: 'harassment-small', icon: Svg.HarassmentSmallSvg, inputs: COLOR },
  { name: 'messenger-small', icon: Svg.MessengerSmallSvg, inputs: COLOR },
  { name: 'external-link', icon: Svg.SvgExternalLink, inputs: COLOR_SIZE },
  { name: 'thumb-line', icon: Svg.ThumbLineSvg, inputs: COLOR_SIZE },
  { name: 'halvanier', icon: Svg.SvgHalvanier, inputs: COLOR_SIZE },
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

/** The icon drawn for `name`, or null when no icon is registered under it. */
export function resolveIcon(name: string, dark: boolean): ComponentType<IconProps> | null {
  const entry = registry.get(name);
  if (!entry) return null;
  return (dark && entry.dark) || entry.icon;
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

/** Draws the icon registered under `name`; nothing for an unknown name. */
export function Selector({ name = '', dark = false, ...given }: SelectorProps) {
  // The registry's components are module constants, so looking one up per drawing is safe.
  const icon = resolveIcon(name, dark);
  return <View>{icon ? createElement(icon, iconInputs(name, given)) : null}</View>;
}
