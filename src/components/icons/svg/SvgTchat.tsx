import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function SvgTchat(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { viewBox: '0 0 24 24' })}>
      <Path
        d="M4.5 2H11.5A3 3 0 0 1 14.5 5V8A3 3 0 0 1 11.5 11H4.5A3 3 0 0 1 1.5 8V5A3 3 0 0 1 4.5 2ZM4 10.5L7.5 10.5L3.6 14.5ZM12.5 12.5H19.5A3 3 0 0 1 22.5 15.5V18A3 3 0 0 1 19.5 21H12.5A3 3 0 0 1 9.5 18V15.5A3 3 0 0 1 12.5 12.5ZM17 20.5L20.5 20.5L21 23.5ZM12 16.8A1 1 0 1 0 14 16.8A1 1 0 1 0 12 16.8ZM15 16.8A1 1 0 1 0 17 16.8A1 1 0 1 0 15 16.8ZM18 16.8A1 1 0 1 0 20 16.8A1 1 0 1 0 18 16.8Z"
        fill={props.color}
      />
    </Svg>
  );
}
