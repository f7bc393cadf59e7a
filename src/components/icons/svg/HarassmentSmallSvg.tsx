import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function HarassmentSmallSvg(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { width: 14, height: 14, viewBox: '0 0 14 14' })}>
      <Path
        d="M3 0.5H11A2.5 2.5 0 0 1 13.5 3V8A2.5 2.5 0 0 1 11 10.5H3A2.5 2.5 0 0 1 0.5 8V3A2.5 2.5 0 0 1 3 0.5ZM3 10L6.5 10L3 13.5ZM7 2.4A0.75 0.75 0 0 0 6.25 3.15V6.25A0.75 0.75 0 0 0 7 7A0.75 0.75 0 0 0 7.75 6.25V3.15A0.75 0.75 0 0 0 7 2.4ZM6.15 8.5A0.85 0.85 0 1 0 7.85 8.5A0.85 0.85 0 1 0 6.15 8.5Z"
        fill={props.color}
      />
    </Svg>
  );
}
