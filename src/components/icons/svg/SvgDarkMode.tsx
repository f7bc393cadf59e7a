import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function SvgDarkMode(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { width: 80, height: 80, viewBox: '0 0 80 80' })}>
      <Path
        d="M12 0H68A12 12 0 0 1 80 12V68A12 12 0 0 1 68 80H12A12 12 0 0 1 0 68V12A12 12 0 0 1 12 0Z"
        fill="#F2F2F9"
      />
      <Path d="M38.44 25.11A11 11 0 1 0 50.89 37.56A9 9 0 0 1 38.44 25.11Z" fill="#FF5655" />
      <Path
        d="M30 12H50A6 6 0 0 1 56 18V62A6 6 0 0 1 50 68H30A6 6 0 0 1 24 62V18A6 6 0 0 1 30 12ZM31 15A4 4 0 0 0 27 19V61A4 4 0 0 0 31 65H49A4 4 0 0 0 53 61V19A4 4 0 0 0 49 15ZM37 60H43A1 1 0 0 1 44 61A1 1 0 0 1 43 62H37A1 1 0 0 1 36 61A1 1 0 0 1 37 60Z"
        fill="#000091"
      />
    </Svg>
  );
}
