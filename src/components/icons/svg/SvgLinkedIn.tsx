import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function SvgLinkedIn(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { viewBox: '0 0 24 24' })}>
      <Path
        d="M5 2H19A3 3 0 0 1 22 5V19A3 3 0 0 1 19 22H5A3 3 0 0 1 2 19V5A3 3 0 0 1 5 2ZM5.5 18L8.5 18L8.5 10L5.5 10ZM5.3 6.8A1.7 1.7 0 1 0 8.7 6.8A1.7 1.7 0 1 0 5.3 6.8ZM10.5 18L13.3 18L13.3 13.6L14.2 12.6L15.4 12.6L16 13.6L16 18L18.8 18L18.8 13L18.5 11L16.7 9.8L14.8 10.1L13.3 11.3L13.3 10L10.5 10Z"
        fill={props.color}
      />
    </Svg>
  );
}
