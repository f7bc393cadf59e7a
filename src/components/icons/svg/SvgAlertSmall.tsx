import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function SvgAlertSmall(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { viewBox: '0 0 24 24' })}>
      <Path
        d="M11 2L21.5 20.5L0.5 20.5ZM11 8A1 1 0 0 0 10 9V14A1 1 0 0 0 11 15A1 1 0 0 0 12 14V9A1 1 0 0 0 11 8ZM9.9 17.6A1.1 1.1 0 1 0 12.1 17.6A1.1 1.1 0 1 0 9.9 17.6Z"
        fill={props.color}
      />
    </Svg>
  );
}
