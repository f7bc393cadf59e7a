import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function SvgShare(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { viewBox: '0 0 12 12' })}>
      <Path
        d="M2.6 3L2.6 10A0.6 0.6 0 0 1 1.4 10L1.4 3A0.6 0.6 0 0 1 2.6 3ZM2 9.4L9 9.4A0.6 0.6 0 0 1 9 10.6L2 10.6A0.6 0.6 0 0 1 2 9.4ZM9.6 6.5L9.6 10A0.6 0.6 0 0 1 8.4 10L8.4 6.5A0.6 0.6 0 0 1 9.6 6.5ZM2 2.4L5.5 2.4A0.6 0.6 0 0 1 5.5 3.6L2 3.6A0.6 0.6 0 0 1 2 2.4ZM4.58 6.58L9.58 1.58A0.6 0.6 0 0 1 10.42 2.42L5.42 7.42A0.6 0.6 0 0 1 4.58 6.58ZM7 1.4L10 1.4A0.6 0.6 0 0 1 10 2.6L7 2.6A0.6 0.6 0 0 1 7 1.4ZM10.6 2L10.6 5A0.6 0.6 0 0 1 9.4 5L9.4 2A0.6 0.6 0 0 1 10.6 2Z"
        fill={props.color}
      />
    </Svg>
  );
}
