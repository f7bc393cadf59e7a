import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function SvgCheck(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { viewBox: '0 0 18 18' })}>
      <Path
        d="M2.63 5.93L7.23 10.33A1.2 1.2 0 0 1 5.57 12.07L0.97 7.67A1.2 1.2 0 0 1 2.63 5.93ZM5.57 10.33L15.37 0.93A1.2 1.2 0 0 1 17.03 2.67L7.23 12.07A1.2 1.2 0 0 1 5.57 10.33Z"
        fill={props.color}
      />
    </Svg>
  );
}
