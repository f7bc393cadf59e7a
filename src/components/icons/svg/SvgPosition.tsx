import Svg, { Circle } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function SvgPosition(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { viewBox: '0 0 24 24' })}>
      <Circle cx={12} cy={12} r={10} fill="#000091" stroke="#fff" strokeWidth={4} />
    </Svg>
  );
}
