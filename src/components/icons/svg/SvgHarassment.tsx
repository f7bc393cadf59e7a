import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function SvgHarassment(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { viewBox: '0 0 42 42' })}>
      <Path
        d="M21 10A2.5 2.5 0 0 1 23.5 12.5V18.5A2.5 2.5 0 0 1 21 21A2.5 2.5 0 0 1 18.5 18.5V12.5A2.5 2.5 0 0 1 21 10ZM18.4 25A2.6 2.6 0 1 1 23.6 25A2.6 2.6 0 1 1 18.4 25Z"
        fill="#F60700"
      />
      <Path
        d="M11 3H31A8 8 0 0 1 39 11V25A8 8 0 0 1 31 33H11A8 8 0 0 1 3 25V11A8 8 0 0 1 11 3ZM10 31L18 32.5L8 40ZM12 7A5 5 0 0 0 7 12V24A5 5 0 0 0 12 29H30A5 5 0 0 0 35 24V12A5 5 0 0 0 30 7Z"
        fill="#313178"
      />
    </Svg>
  );
}
