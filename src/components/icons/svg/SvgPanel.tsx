import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function SvgPanel(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { viewBox: '0 0 36 36' })}>
      <Path
        d="M17.3 4H18.7A0.8 0.8 0 0 1 19.5 4.8V30.2A0.8 0.8 0 0 1 18.7 31H17.3A0.8 0.8 0 0 1 16.5 30.2V4.8A0.8 0.8 0 0 1 17.3 4ZM6 7L26 7L30.5 11L26 15L6 15ZM30 25.5L10 25.5L5.5 21.5L10 17.5L30 17.5ZM13.1 30.5H22.9A1.1 1.1 0 0 1 24 31.6A1.1 1.1 0 0 1 22.9 32.7H13.1A1.1 1.1 0 0 1 12 31.6A1.1 1.1 0 0 1 13.1 30.5Z"
        fill={props.color}
      />
    </Svg>
  );
}
