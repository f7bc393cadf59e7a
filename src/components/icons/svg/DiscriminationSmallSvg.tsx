import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function DiscriminationSmallSvg(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { width: 14, height: 15, viewBox: '0 0 14 15' })}>
      <Path
        d="M5.8 1.6A1.2 1.2 0 1 1 8.2 1.6A1.2 1.2 0 1 1 5.8 1.6ZM1.6 3H12.4A0.6 0.6 0 0 1 13 3.6A0.6 0.6 0 0 1 12.4 4.2H1.6A0.6 0.6 0 0 1 1 3.6A0.6 0.6 0 0 1 1.6 3ZM6.4 4L7.6 4L7.6 12.6L6.4 12.6ZM4.1 12.6H9.9A0.6 0.6 0 0 1 10.5 13.2V13.6A0.6 0.6 0 0 1 9.9 14.2H4.1A0.6 0.6 0 0 1 3.5 13.6V13.2A0.6 0.6 0 0 1 4.1 12.6ZM0.4 8.6H5.6A2.6 2.6 0 0 1 0.4 8.6ZM2.6 4.2L3.4 4.2L5.6 8.6L4.9 8.6L3 5L1.1 8.6L0.4 8.6ZM8.4 8.6H13.6A2.6 2.6 0 0 1 8.4 8.6ZM10.6 4.2L11.4 4.2L13.6 8.6L12.9 8.6L11 5L9.1 8.6L8.4 8.6Z"
        fill={props.color}
      />
    </Svg>
  );
}
