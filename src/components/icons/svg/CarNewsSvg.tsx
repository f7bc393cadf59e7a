import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function CarNewsSvg(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { viewBox: '0 0 24 24' })}>
      <Path
        d="M5 10L6.6 5.2A1.8 1.8 0 0 1 8.3 4H15.7A1.8 1.8 0 0 1 17.4 5.2L19 10H20A1 1 0 0 1 21 11V17A1 1 0 0 1 20 18H19V20A1 1 0 0 1 18 21H16.5A1 1 0 0 1 15.5 20V18H8.5V20A1 1 0 0 1 7.5 21H6A1 1 0 0 1 5 20V18H4A1 1 0 0 1 3 17V11A1 1 0 0 1 4 10ZM7.2 10L16.8 10L15.5 6.2L8.5 6.2ZM5.1 13.8A1.4 1.4 0 1 0 7.9 13.8A1.4 1.4 0 1 0 5.1 13.8ZM16.1 13.8A1.4 1.4 0 1 0 18.9 13.8A1.4 1.4 0 1 0 16.1 13.8ZM10.5 12.8A0.5 0.5 0 0 0 10 13.3V14.3A0.5 0.5 0 0 0 10.5 14.8H13.5A0.5 0.5 0 0 0 14 14.3V13.3A0.5 0.5 0 0 0 13.5 12.8Z"
        fill={props.color}
      />
    </Svg>
  );
}
