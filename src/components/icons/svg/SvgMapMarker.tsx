import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function SvgMapMarker(props: IconProps) {
  return (
    <Svg {...canvasProps(props)}>
      <Path
        d="M12 23L5.69 14.92A8 8 0 1 1 18.31 14.92ZM8.4 10A3.6 3.6 0 1 0 15.6 10A3.6 3.6 0 1 0 8.4 10ZM10.4 10A1.6 1.6 0 1 1 13.6 10A1.6 1.6 0 1 1 10.4 10Z"
        fill={props.color}
      />
    </Svg>
  );
}
