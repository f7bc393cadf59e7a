import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function SvgThunderBig(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { viewBox: '0 0 22 30' })}>
      <Path d="M12 12L20 12L7.5 29L10 17L2 17L13.5 1Z" fill={props.color} />
    </Svg>
  );
}
