import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function SvgSettings(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { width: 26, height: 28, viewBox: '0 0 26 28' })}>
      <Path
        d="M21.31 10.56L21.75 11.9L24.88 12.31L24.88 15.69L21.75 16.1L21.31 17.44L20.67 18.7L22.6 21.21L20.21 23.6L17.7 21.67L16.44 22.31L15.1 22.75L14.69 25.88L11.31 25.88L10.9 22.75L9.56 22.31L8.3 21.67L5.79 23.6L3.4 21.21L5.33 18.7L4.69 17.44L4.25 16.1L1.12 15.69L1.12 12.31L4.25 11.9L4.69 10.56L5.33 9.3L3.4 6.79L5.79 4.4L8.3 6.33L9.56 5.69L10.9 5.25L11.31 2.12L14.69 2.12L15.1 5.25L16.44 5.69L17.7 6.33L20.21 4.4L22.6 6.79L20.67 9.3ZM9 14A4 4 0 1 0 17 14A4 4 0 1 0 9 14Z"
        fill="#000091"
      />
    </Svg>
  );
}
