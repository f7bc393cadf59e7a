import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function SvgHome(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { viewBox: '0 0 24 24' })}>
      <Path
        d="M12 2.5L22.5 11.2L20.6 11.2L20.6 21.5L14.4 21.5L14.4 15L9.6 15L9.6 21.5L3.4 21.5L3.4 11.2L1.5 11.2Z"
        fill={props.color}
      />
    </Svg>
  );
}
