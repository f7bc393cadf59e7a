import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function SvgClose(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { viewBox: '0 0 18 18' })}>
      <Path
        d="M3.71 2.29L15.71 14.29A1 1 0 0 1 14.29 15.71L2.29 3.71A1 1 0 0 1 3.71 2.29ZM15.71 3.71L3.71 15.71A1 1 0 0 1 2.29 14.29L14.29 2.29A1 1 0 0 1 15.71 3.71Z"
        fill={props.color}
      />
    </Svg>
  );
}
