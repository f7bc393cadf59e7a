import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function SvgSmallClose(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { viewBox: '0 0 10 10' })}>
      <Path
        d="M2.07 0.93L9.07 7.93A0.8 0.8 0 0 1 7.93 9.07L0.93 2.07A0.8 0.8 0 0 1 2.07 0.93ZM9.07 2.07L2.07 9.07A0.8 0.8 0 0 1 0.93 7.93L7.93 0.93A0.8 0.8 0 0 1 9.07 2.07Z"
        fill={props.color}
      />
    </Svg>
  );
}
