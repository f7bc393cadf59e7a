import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function SvgZozedDark(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { width: 42, height: 35, viewBox: '0 0 42 35' })}>
      <Path
        d="M5 14H37A1 1 0 0 1 38 15V33A1 1 0 0 1 37 34H5A1 1 0 0 1 4 33V15A1 1 0 0 1 5 14ZM9 19A1 1 0 0 0 8 20V26A1 1 0 0 0 9 27H17A1 1 0 0 0 18 26V20A1 1 0 0 0 17 19ZM24 19A1 1 0 0 0 23 20V33A1 1 0 0 0 24 34H32A1 1 0 0 0 33 33V20A1 1 0 0 0 32 19Z"
        fill="#8585F6"
      />
      <Path
        d="M3 3H39A1 1 0 0 1 40 4V10A1 1 0 0 1 39 11H3A1 1 0 0 1 2 10V4A1 1 0 0 1 3 3ZM2 11A3.8 3.8 0 1 1 9.6 11A3.8 3.8 0 1 1 2 11ZM9.6 11A3.8 3.8 0 1 1 17.2 11A3.8 3.8 0 1 1 9.6 11ZM17.2 11A3.8 3.8 0 1 1 24.8 11A3.8 3.8 0 1 1 17.2 11ZM24.8 11A3.8 3.8 0 1 1 32.4 11A3.8 3.8 0 1 1 24.8 11ZM32.4 11A3.8 3.8 0 1 1 40 11A3.8 3.8 0 1 1 32.4 11Z"
        fill="#FF5655"
      />
    </Svg>
  );
}
