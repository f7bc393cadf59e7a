import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function ZozedNewsSvg(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { width: props.width, height: props.width, viewBox: '0 0 24 24' })}>
      <Path
        d="M1 3L4.4 3L5 5.2L22.5 5.2L20 14L7.4 14L7.9 15.8L19.6 15.8L19.6 17.8L6.4 17.8L3 5.4L1 5.4ZM10.5 7.2A0.5 0.5 0 0 0 10 7.7V11.5A0.5 0.5 0 0 0 10.5 12H10.9A0.5 0.5 0 0 0 11.4 11.5V7.7A0.5 0.5 0 0 0 10.9 7.2ZM15.5 7.2A0.5 0.5 0 0 0 15 7.7V11.5A0.5 0.5 0 0 0 15.5 12H15.9A0.5 0.5 0 0 0 16.4 11.5V7.7A0.5 0.5 0 0 0 15.9 7.2ZM6.9 20.3A1.7 1.7 0 1 1 10.3 20.3A1.7 1.7 0 1 1 6.9 20.3ZM15.9 20.3A1.7 1.7 0 1 1 19.3 20.3A1.7 1.7 0 1 1 15.9 20.3Z"
        fill={props.color}
      />
    </Svg>
  );
}
