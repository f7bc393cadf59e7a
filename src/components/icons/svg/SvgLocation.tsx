import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function SvgLocation(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { viewBox: '0 0 24 24' })}>
      <Path
        d="M12 22.5L5.89 13.58A7.4 7.4 0 1 1 18.11 13.58ZM9.2 9.4A2.8 2.8 0 1 0 14.8 9.4A2.8 2.8 0 1 0 9.2 9.4Z"
        fill={props.color}
      />
    </Svg>
  );
}
