import type { NumberProp, SvgProps } from 'react-native-svg';

/** The inputs an icon of the set can receive; each icon reads only those its drawing needs. */
export type IconProps = {
  color?: string;
  width?: NumberProp;
  height?: NumberProp;
  opacity?: NumberProp;
  viewBox?: string;
};

type OwnCanvas = { width?: NumberProp; height?: NumberProp; viewBox?: string };

const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';

/**
 * The attributes of an icon's canvas: unfilled, with the icon's own size and view box, then every
 * input that was given, so that a given input always wins over the icon's own value. A drawing's
 * own view box lets it scale whole into any size, so an empty given one keeps it.
 */
export function canvasProps(inputs: IconProps, own: OwnCanvas = {}): SvgProps & { xmlns: string } {
  const given = Object.fromEntries(
    Object.entries(inputs).filter(([, value]) => value !== undefined),
  ) as IconProps;
  const { viewBox: givenViewBox, ...rest } = { ...own, ...given };
  const viewBox = givenViewBox || own.viewBox;
  return { xmlns: SVG_NAMESPACE, fill: 'none', ...rest, ...(viewBox ? { viewBox } : {}) };
}
