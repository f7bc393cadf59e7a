import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function SvgSystemModeDark(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { width: 80, height: 80, viewBox: '0 0 80 80' })}>
      <Path
        d="M12 0H68A12 12 0 0 1 80 12V68A12 12 0 0 1 68 80H12A12 12 0 0 1 0 68V12A12 12 0 0 1 12 0Z"
        fill="#313178"
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path
        d="M29 36A11 11 0 1 1 51 36A11 11 0 1 1 29 36ZM31.5 36A8.5 8.5 0 1 0 48.5 36A8.5 8.5 0 1 0 31.5 36ZM40 27.5A8.5 8.5 0 0 1 40 44.5Z"
        fill="#FF5655"
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path
        d="M30 12H50A6 6 0 0 1 56 18V62A6 6 0 0 1 50 68H30A6 6 0 0 1 24 62V18A6 6 0 0 1 30 12ZM31 15A4 4 0 0 0 27 19V61A4 4 0 0 0 31 65H49A4 4 0 0 0 53 61V19A4 4 0 0 0 49 15ZM37 60H43A1 1 0 0 1 44 61A1 1 0 0 1 43 62H37A1 1 0 0 1 36 61A1 1 0 0 1 37 60Z"
        fill="#8585F6"
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
