import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function SvgPills(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { viewBox: '0 0 24 24' })}>
      <Path
        d="M2.81 12.81L10.31 5.31A3.1 3.1 0 0 1 14.69 9.69L7.19 17.19A3.1 3.1 0 0 1 2.81 12.81ZM6.59 9.73L10.27 13.41A0.45 0.45 0 0 0 10.91 12.77L7.23 9.09A0.45 0.45 0 0 0 6.59 9.73ZM13 16.5A4.5 4.5 0 1 1 22 16.5A4.5 4.5 0 1 1 13 16.5ZM14.6 16.95L20.4 16.95A0.45 0.45 0 0 0 20.4 16.05L14.6 16.05A0.45 0.45 0 0 0 14.6 16.95Z"
        fill={props.color}
      />
    </Svg>
  );
}
