import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function SvgCarSmall(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { viewBox: '0 0 24 24' })}>
      <Path
        d="M2 16.5L2 12.6L3.4 11.2L7 10.4L9.6 6.8L16.6 6.8L19.6 10.4L21.6 11.4L22.5 13L22.5 16.5ZM8.8 10.4L13.2 10.4L13.2 8.3L10.4 8.3ZM14.6 10.4L17.6 10.4L16 8.3L14.6 8.3ZM4.5 17.6A2.5 2.5 0 1 1 9.5 17.6A2.5 2.5 0 1 1 4.5 17.6ZM15 17.6A2.5 2.5 0 1 1 20 17.6A2.5 2.5 0 1 1 15 17.6ZM6.1 17.6A0.9 0.9 0 1 0 7.9 17.6A0.9 0.9 0 1 0 6.1 17.6ZM16.6 17.6A0.9 0.9 0 1 0 18.4 17.6A0.9 0.9 0 1 0 16.6 17.6Z"
        fill={props.color}
      />
    </Svg>
  );
}
