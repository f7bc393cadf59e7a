import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function SvgAdvices(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { viewBox: '0 0 24 24' })}>
      <Path
        d="M5.4 9A6.6 6.6 0 1 1 18.6 9A6.6 6.6 0 1 1 5.4 9ZM9.6 13.5H14.4A0.8 0.8 0 0 1 15.2 14.3V16.3A0.8 0.8 0 0 1 14.4 17.1H9.6A0.8 0.8 0 0 1 8.8 16.3V14.3A0.8 0.8 0 0 1 9.6 13.5ZM10 18H14A0.8 0.8 0 0 1 14.8 18.8A0.8 0.8 0 0 1 14 19.6H10A0.8 0.8 0 0 1 9.2 18.8A0.8 0.8 0 0 1 10 18ZM11 20.3H13A0.8 0.8 0 0 1 13.8 21.1A0.8 0.8 0 0 1 13 21.9H11A0.8 0.8 0 0 1 10.2 21.1A0.8 0.8 0 0 1 11 20.3ZM10.78 4.46A4.7 4.7 0 0 0 7.46 7.78L8.81 8.15A3.3 3.3 0 0 1 11.15 5.81Z"
        fill={props.color}
      />
    </Svg>
  );
}
