import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function SvgMessengerBig(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { viewBox: '0 0 28 28' })}>
      <Path
        d="M6 6H16A5 5 0 0 1 21 11V15A5 5 0 0 1 16 20H6A5 5 0 0 1 1 15V11A5 5 0 0 1 6 6ZM4.5 18L9 19.5L3 24.5ZM5.1 13A1.4 1.4 0 1 0 7.9 13A1.4 1.4 0 1 0 5.1 13ZM9.6 13A1.4 1.4 0 1 0 12.4 13A1.4 1.4 0 1 0 9.6 13ZM14.1 13A1.4 1.4 0 1 0 16.9 13A1.4 1.4 0 1 0 14.1 13Z"
        fill={props.color}
      />
    </Svg>
  );
}
