import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function SvgUnion(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { width: props.width, height: props.width, viewBox: '0 0 24 24' })}>
      <Path
        d="M20.5 12A8.5 8.5 0 0 1 3.5 12L6.5 12A5.5 5.5 0 0 0 17.5 12ZM6.5 4L6.5 12A1.5 1.5 0 0 1 3.5 12L3.5 4A1.5 1.5 0 0 1 6.5 4ZM20.5 4L20.5 12A1.5 1.5 0 0 1 17.5 12L17.5 4A1.5 1.5 0 0 1 20.5 4Z"
        fill={props.color}
      />
    </Svg>
  );
}
