import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function SvgPharmacycon(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { width: props.width, height: props.width, viewBox: '0 0 64 64' })}>
      <Path
        d="M13.4 30H16.6A1.2 1.2 0 0 1 17.8 31.2V45.8A1.2 1.2 0 0 1 16.6 47H13.4A1.2 1.2 0 0 1 12.2 45.8V31.2A1.2 1.2 0 0 1 13.4 30ZM7.7 35.7H22.3A1.2 1.2 0 0 1 23.5 36.9V40.1A1.2 1.2 0 0 1 22.3 41.3H7.7A1.2 1.2 0 0 1 6.5 40.1V36.9A1.2 1.2 0 0 1 7.7 35.7Z"
        fill="#6C63FF"
      />
      <Path
        d="M9 52H21A2 2 0 0 1 23 54A2 2 0 0 1 21 56H9A2 2 0 0 1 7 54A2 2 0 0 1 9 52Z"
        fill="#6C63FF"
      />
      <Path
        d="M7 16H23A4 4 0 0 1 27 20V58A4 4 0 0 1 23 62H7A4 4 0 0 1 3 58V20A4 4 0 0 1 7 16ZM8 19A2 2 0 0 0 6 21V57A2 2 0 0 0 8 59H22A2 2 0 0 0 24 57V21A2 2 0 0 0 22 19ZM7 5H23A2 2 0 0 1 25 7V12A2 2 0 0 1 23 14H7A2 2 0 0 1 5 12V7A2 2 0 0 1 7 5ZM9 8A1 1 0 0 0 8 9V10A1 1 0 0 0 9 11H21A1 1 0 0 0 22 10V9A1 1 0 0 0 21 8Z"
        fill={props.color}
      />
    </Svg>
  );
}
