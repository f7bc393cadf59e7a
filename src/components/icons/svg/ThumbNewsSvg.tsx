import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function ThumbNewsSvg(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { viewBox: '0 0 24 24' })}>
      <Path
        d="M2.7 10H4.8A1.2 1.2 0 0 1 6 11.2V20.8A1.2 1.2 0 0 1 4.8 22H2.7A1.2 1.2 0 0 1 1.5 20.8V11.2A1.2 1.2 0 0 1 2.7 10ZM7.5 10.6L11.6 3.4L12.6 2.4L14.2 2.6L15 4L14.8 6L13.6 9.4L20.4 9.4L22 10.6L22.2 12.4L21.2 13.2L21.8 14.8L20.8 16L21.2 17.6L20 18.8L20.2 20.4L18.8 21.8L7.5 21.8Z"
        fill={props.color}
      />
    </Svg>
  );
}
