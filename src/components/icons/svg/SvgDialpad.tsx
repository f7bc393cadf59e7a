import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function SvgDialpad(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { viewBox: '0 0 24 24' })}>
      <Path
        d="M4 4A2 2 0 1 1 8 4A2 2 0 1 1 4 4ZM10 4A2 2 0 1 1 14 4A2 2 0 1 1 10 4ZM16 4A2 2 0 1 1 20 4A2 2 0 1 1 16 4ZM4 9.5A2 2 0 1 1 8 9.5A2 2 0 1 1 4 9.5ZM10 9.5A2 2 0 1 1 14 9.5A2 2 0 1 1 10 9.5ZM16 9.5A2 2 0 1 1 20 9.5A2 2 0 1 1 16 9.5ZM4 15A2 2 0 1 1 8 15A2 2 0 1 1 4 15ZM10 15A2 2 0 1 1 14 15A2 2 0 1 1 10 15ZM16 15A2 2 0 1 1 20 15A2 2 0 1 1 16 15ZM10 20.5A2 2 0 1 1 14 20.5A2 2 0 1 1 10 20.5Z"
        fill={props.color}
      />
    </Svg>
  );
}
