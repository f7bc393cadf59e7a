import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function SvgAlertSquare(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { width: 20, height: 20, viewBox: '0 0 20 20' })}>
      <Path
        d="M4 1H16A3 3 0 0 1 19 4V16A3 3 0 0 1 16 19H4A3 3 0 0 1 1 16V4A3 3 0 0 1 4 1ZM10 4.5A1 1 0 0 0 9 5.5V11A1 1 0 0 0 10 12A1 1 0 0 0 11 11V5.5A1 1 0 0 0 10 4.5ZM8.8 14.8A1.2 1.2 0 1 0 11.2 14.8A1.2 1.2 0 1 0 8.8 14.8Z"
        fill={props.color}
      />
    </Svg>
  );
}
