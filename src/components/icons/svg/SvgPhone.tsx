import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function SvgPhone(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { height: 24, viewBox: '0 0 24 24' })}>
      <Path
        d="M6.6 2.5C7.1 2.3 7.7 2.5 8 3L10 6.6C10.3 7.1 10.2 7.7 9.8 8.1L8.4 9.4C9.4 11.8 12.2 14.7 14.6 15.6L15.9 14.2C16.3 13.8 16.9 13.7 17.4 14L21 16C21.5 16.3 21.7 16.9 21.5 17.4L20.6 19.9C20.3 20.7 19.5 21.2 18.7 21.1C10.6 20.5 3.5 13.4 2.9 5.3C2.8 4.5 3.3 3.7 4.1 3.4Z"
        fill={props.color}
      />
    </Svg>
  );
}
