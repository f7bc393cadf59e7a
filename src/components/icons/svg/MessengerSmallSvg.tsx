import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function MessengerSmallSvg(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { width: 14, height: 14, viewBox: '0 0 14 14' })}>
      <Path
        d="M5.3 1H8.7A4.8 4.8 0 0 1 13.5 5.8A4.8 4.8 0 0 1 8.7 10.6H5.3A4.8 4.8 0 0 1 0.5 5.8A4.8 4.8 0 0 1 5.3 1ZM2.6 9L5.5 10L1.6 13.4ZM3 5.8A1 1 0 1 0 5 5.8A1 1 0 1 0 3 5.8ZM6 5.8A1 1 0 1 0 8 5.8A1 1 0 1 0 6 5.8ZM9 5.8A1 1 0 1 0 11 5.8A1 1 0 1 0 9 5.8Z"
        fill={props.color}
      />
    </Svg>
  );
}
