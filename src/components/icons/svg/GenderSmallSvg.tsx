import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function GenderSmallSvg(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { width: 10, height: 14, viewBox: '0 0 10 14' })}>
      <Path
        d="M1 5A4 4 0 1 1 9 5A4 4 0 1 1 1 5ZM2.5 5A2.5 2.5 0 1 0 7.5 5A2.5 2.5 0 1 0 2.5 5Z"
        fill={props.color}
      />
      <Path
        d="M4.6 8.6H5.4A0.4 0.4 0 0 1 5.8 9V13.2A0.4 0.4 0 0 1 5.4 13.6H4.6A0.4 0.4 0 0 1 4.2 13.2V9A0.4 0.4 0 0 1 4.6 8.6ZM2.8 10.6H7.2A0.4 0.4 0 0 1 7.6 11V11.8A0.4 0.4 0 0 1 7.2 12.2H2.8A0.4 0.4 0 0 1 2.4 11.8V11A0.4 0.4 0 0 1 2.8 10.6Z"
        fill={props.color}
      />
    </Svg>
  );
}
