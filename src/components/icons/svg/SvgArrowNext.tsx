import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function SvgArrowNext(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { viewBox: '0 0 18 18' })}>
      <Path
        d="M3 8.1L14.5 8.1A0.9 0.9 0 0 1 14.5 9.9L3 9.9A0.9 0.9 0 0 1 3 8.1ZM10.14 3.36L15.14 8.36A0.9 0.9 0 0 1 13.86 9.64L8.86 4.64A0.9 0.9 0 0 1 10.14 3.36ZM15.14 9.64L10.14 14.64A0.9 0.9 0 0 1 8.86 13.36L13.86 8.36A0.9 0.9 0 0 1 15.14 9.64Z"
        fill={props.color}
      />
    </Svg>
  );
}
