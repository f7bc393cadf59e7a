import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';

import { useTheme } from '../../theme';

/** A drawing's canvas size; every further property goes to the canvas and wins over its own. */
export type PinProps = SvgProps & { width: number; height: number };

const PIN_OUTLINE = '#FFFFFF';
// A teardrop 34 wide and 42 high: a head of radius 17 centred at (18, 18), its point at (18, 43).
const PIN = 'M18 43C12.5 35.5 1 28 1 18a17 17 0 0 1 34 0c0 10-11.5 17.5-17 25z';
const circle = (r: number) =>
  `M${18 - r} 18a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;

/** The pin of the selected unit: a ring in its head. */
export function SvgMapMarkerSelected({ width, height, ...canvas }: PinProps) {
  const { theme } = useTheme();
  return (
    <Svg width={width} height={height} {...canvas}>
      <Path d={PIN} fill={theme.color.blue_vk_500} stroke={PIN_OUTLINE} strokeWidth={2} />
      <Path d={`${circle(6.1)}${circle(4.6)}`} fill={PIN_OUTLINE} fillRule="evenodd" />
    </Svg>
  );
}

/** The pin of another unit: a small hole in its head. */
export function SvgMapMarkerUnselected({ width, height, ...canvas }: PinProps) {
  const { theme } = useTheme();
  return (
    <Svg width={width} height={height} {...canvas}>
      <Path
        d={`${PIN}${circle(2.6)}`}
        fill={theme.color.primaryLight}
        fillRule="evenodd"
        stroke={PIN_OUTLINE}
        strokeWidth={2}
      />
    </Svg>
  );
}

/** The drawing of the locate-me button: a target on a disc. */
export function SvgMapMarkerGeolocation({ width, height, ...canvas }: PinProps) {
  const { theme } = useTheme();
  const target = theme.color.white;
  return (
    <Svg width={width} height={height} {...canvas}>
      <Circle cx={20} cy={20} r={20} fill={theme.color.blue_vk_500} />
      <G stroke={target} strokeWidth={2} strokeLinecap="round">
        <Circle cx={20} cy={20} r={7} fill="none" />
        <Path d="M20 9v3M20 28v3M9 20h3M28 20h3" />
      </G>
      <Circle cx={20} cy={20} r={2} fill={target} />
    </Svg>
  );
}

/** The marked position on the map. */
export function SvgPosition({ width, height, ...canvas }: PinProps) {
  const { theme } = useTheme();
  return (
    <Svg width={width} height={height} {...canvas}>
      <Circle cx={12} cy={12} r={10} fill={theme.color.blue_vk_500} stroke="#fff" strokeWidth={4} />
    </Svg>
  );
}

export interface AnnotationContentProps {
  selected: boolean;
  /** The unit's name; not drawn. */
  title: string;
}

/** A unit's pin on the map, in its selected or its plain form. */
export function AnnotationContent({ selected }: AnnotationContentProps) {
  const Pin = selected ? SvgMapMarkerSelected : SvgMapMarkerUnselected;
  return (
    <View style={styles.box}>
      <Pin width={36} height={45} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 36,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
