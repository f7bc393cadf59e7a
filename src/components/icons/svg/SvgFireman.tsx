import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function SvgFireman(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { viewBox: '0 0 60 60' })}>
      <Path
        d="M6 26H40A2 2 0 0 1 42 28V42A2 2 0 0 1 40 44H6A2 2 0 0 1 4 42V28A2 2 0 0 1 6 26ZM20 44A6 6 0 0 0 8 44Z"
        fill="#000091"
      />
      <Path
        d="M42 44V22H50L56 32V44ZM44 32L53 32L49 25L44 25ZM54 44A6 6 0 0 0 42 44Z"
        fill="#000091"
      />
      <Path
        d="M9 44A5 5 0 1 1 19 44A5 5 0 1 1 9 44ZM11.8 44A2.2 2.2 0 1 0 16.2 44A2.2 2.2 0 1 0 11.8 44Z"
        fill="#000091"
      />
      <Path
        d="M43 44A5 5 0 1 1 53 44A5 5 0 1 1 43 44ZM45.8 44A2.2 2.2 0 1 0 50.2 44A2.2 2.2 0 1 0 45.8 44Z"
        fill="#000091"
      />
      <Path
        d="M7 17H37A1 1 0 0 1 38 18A1 1 0 0 1 37 19H7A1 1 0 0 1 6 18A1 1 0 0 1 7 17Z"
        fill="#000091"
      />
      <Path
        d="M7 22H37A1 1 0 0 1 38 23A1 1 0 0 1 37 24H7A1 1 0 0 1 6 23A1 1 0 0 1 7 22Z"
        fill="#000091"
      />
      <Path d="M9 17L11 17L11 24L9 24Z" fill="#000091" />
      <Path d="M15 17L17 17L17 24L15 24Z" fill="#000091" />
      <Path d="M21 17L23 17L23 24L21 24Z" fill="#000091" />
      <Path d="M27 17L29 17L29 24L27 24Z" fill="#000091" />
      <Path d="M33 17L35 17L35 24L33 24Z" fill="#000091" />
      <Path
        d="M55 40H57A1 1 0 0 1 58 41V42A1 1 0 0 1 57 43H55A1 1 0 0 1 54 42V41A1 1 0 0 1 55 40Z"
        fill="#000091"
      />
      <Path
        d="M45.5 17H48.5A1.5 1.5 0 0 1 50 18.5V19.5A1.5 1.5 0 0 1 48.5 21H45.5A1.5 1.5 0 0 1 44 19.5V18.5A1.5 1.5 0 0 1 45.5 17Z"
        fill="#E1000F"
      />
    </Svg>
  );
}
