import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function SvgCommunityDark(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { width: 40, height: 43, viewBox: '0 0 40 43' })}>
      <Path
        d="M14.5 9A5.5 5.5 0 1 1 25.5 9A5.5 5.5 0 1 1 14.5 9ZM19.5 17H20.5A8 8 0 0 1 28.5 25V33A8 8 0 0 1 20.5 41H19.5A8 8 0 0 1 11.5 33V25A8 8 0 0 1 19.5 17Z"
        fill="#FF5655"
      />
      <Path
        d="M1.5 15A4 4 0 1 1 9.5 15A4 4 0 1 1 1.5 15ZM30.5 15A4 4 0 1 1 38.5 15A4 4 0 1 1 30.5 15ZM5.5 21A5 5 0 0 1 10.5 26V30A5 5 0 0 1 5.5 35A5 5 0 0 1 0.5 30V26A5 5 0 0 1 5.5 21ZM34.5 21A5 5 0 0 1 39.5 26V30A5 5 0 0 1 34.5 35A5 5 0 0 1 29.5 30V26A5 5 0 0 1 34.5 21Z"
        fill="#8585F6"
      />
    </Svg>
  );
}
