import Svg, { Path, type SvgProps } from 'react-native-svg';

export type EditIconSvgProps = Omit<SvgProps, 'fill'> & {
  width: number;
  height: number;
};

const EDIT_COLOUR = '#9B51E0';

/** The pencil of a chosen help-tree row: always in its own colour, whatever the caller's. */
export function EditIconSvg({ width, height, ...drawing }: EditIconSvgProps) {
  return (
    <Svg viewBox="0 0 32 32" {...drawing} width={width} height={height} fill={EDIT_COLOUR}>
      <Path d="M7 19.6L19.4 7.2L23.8 11.6L11.4 24H7V19.6ZM21 5.6L23 3.6A1.4 1.4 0 0 1 25 3.6L27.4 6A1.4 1.4 0 0 1 27.4 8L25.4 10L21 5.6Z" />
      <Path d="M4 26.5H28V29H4Z" />
    </Svg>
  );
}
