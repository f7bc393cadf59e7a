import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function SvgTheOneDark(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { width: 26, height: 42, viewBox: '0 0 26 42' })}>
      <Path
        d="M8 6A5 5 0 1 1 18 6A5 5 0 1 1 8 6ZM3 41V22C3 16.5 7.5 13 13 13C18.5 13 23 16.5 23 22V41Z"
        fill="#8585F6"
      />
      <Path d="M9 13.6L17 13.6L13 19Z" fill="#21213F" />
      <Path
        d="M13 25.1C13.45 24.28 14.35 23.75 15.25 23.75C16.38 23.75 17.5 24.65 17.5 26.15C17.5 28.48 13.56 31.06 13 31.55C12.44 31.06 8.5 28.48 8.5 26.15C8.5 24.65 9.63 23.75 10.75 23.75C11.65 23.75 12.55 24.28 13 25.1Z"
        fill="#FF5655"
      />
    </Svg>
  );
}
