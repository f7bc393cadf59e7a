import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function SvgDigital(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { viewBox: '0 0 42 44' })}>
      <Path
        d="M31.54 8.54A4.9 4.9 0 0 1 38.46 8.54A0.9 0.9 0 0 1 37.19 9.81A3.1 3.1 0 0 0 32.81 9.81A0.9 0.9 0 0 1 31.54 8.54ZM28.71 5.71A8.9 8.9 0 0 1 41.29 5.71A0.9 0.9 0 0 1 40.02 6.98A7.1 7.1 0 0 0 29.98 6.98A0.9 0.9 0 0 1 28.71 5.71ZM33.4 13.5A1.6 1.6 0 1 1 36.6 13.5A1.6 1.6 0 1 1 33.4 13.5Z"
        fill="#F60700"
      />
      <Path
        d="M12 6H26A4 4 0 0 1 30 10V38A4 4 0 0 1 26 42H12A4 4 0 0 1 8 38V10A4 4 0 0 1 12 6Z"
        fill="#313178"
      />
      <Path
        d="M12.5 11H25.5A1.5 1.5 0 0 1 27 12.5V33.5A1.5 1.5 0 0 1 25.5 35H12.5A1.5 1.5 0 0 1 11 33.5V12.5A1.5 1.5 0 0 1 12.5 11Z"
        fill="#ECECFE"
      />
    </Svg>
  );
}
