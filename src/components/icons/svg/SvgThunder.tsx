import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function SvgThunder(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { viewBox: '0 0 24 24' })}>
      <Path d="M12.8 9.5L19.5 9.5L9.5 22.5L11 13.5L4.5 13.5L13.5 1.5Z" fill={props.color} />
    </Svg>
  );
}
