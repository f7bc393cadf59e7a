import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function SvgTwitter(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { viewBox: '0 0 24 24' })}>
      <Path
        d="M4 14A7 5 0 1 1 18 14A7 5 0 1 1 4 14ZM13.6 8.8A3.4 3.4 0 1 1 20.4 8.8A3.4 3.4 0 1 1 13.6 8.8ZM19.8 7.2L23.2 8L20.2 10.4ZM5 16L1.6 14.5L0.8 9L5 12.6ZM14.48 14.16A5.2 5.2 0 0 0 5.61 15.72L6.93 16.2A3.8 3.8 0 0 1 13.41 15.06Z"
        fill={props.color}
      />
    </Svg>
  );
}
