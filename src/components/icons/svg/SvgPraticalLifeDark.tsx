import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function SvgPraticalLifeDark(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { width: 48, height: 49, viewBox: '0 0 48 49' })}>
      <Path
        d="M7 18H41A3 3 0 0 1 44 21V41A3 3 0 0 1 41 44H7A3 3 0 0 1 4 41V21A3 3 0 0 1 7 18Z"
        fill="#8585F6"
      />
      <Path
        d="M5 12H43A3 3 0 0 1 46 15V18A3 3 0 0 1 43 21H5A3 3 0 0 1 2 18V15A3 3 0 0 1 5 12Z"
        fill="#FF5655"
      />
      <Path d="M4 27L44 27L44 30L4 30Z" fill="#21213F" />
      <Path
        d="M20 4H28A3 3 0 0 1 31 7V11A3 3 0 0 1 28 14H20A3 3 0 0 1 17 11V7A3 3 0 0 1 20 4ZM21 7A1 1 0 0 0 20 8V11A1 1 0 0 0 21 12H27A1 1 0 0 0 28 11V8A1 1 0 0 0 27 7Z"
        fill="#8585F6"
      />
      <Path
        d="M13.5 24H16.5A1.5 1.5 0 0 1 18 25.5V31.5A1.5 1.5 0 0 1 16.5 33H13.5A1.5 1.5 0 0 1 12 31.5V25.5A1.5 1.5 0 0 1 13.5 24Z"
        fill="#8585F6"
      />
      <Path
        d="M31.5 24H34.5A1.5 1.5 0 0 1 36 25.5V31.5A1.5 1.5 0 0 1 34.5 33H31.5A1.5 1.5 0 0 1 30 31.5V25.5A1.5 1.5 0 0 1 31.5 24Z"
        fill="#8585F6"
      />
      <Path
        d="M13.8 29.5A1.2 1.2 0 1 1 16.2 29.5A1.2 1.2 0 1 1 13.8 29.5ZM31.8 29.5A1.2 1.2 0 1 1 34.2 29.5A1.2 1.2 0 1 1 31.8 29.5Z"
        fill="#21213F"
      />
    </Svg>
  );
}
