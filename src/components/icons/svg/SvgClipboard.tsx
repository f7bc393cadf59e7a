import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function SvgClipboard(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { viewBox: '0 0 24 24' })}>
      <Path
        d="M6 3.5H18A2 2 0 0 1 20 5.5V20.5A2 2 0 0 1 18 22.5H6A2 2 0 0 1 4 20.5V5.5A2 2 0 0 1 6 3.5ZM7 6.5A1 1 0 0 0 6 7.5V19.5A1 1 0 0 0 7 20.5H17A1 1 0 0 0 18 19.5V7.5A1 1 0 0 0 17 6.5ZM9.7 1.5H14.3A1.2 1.2 0 0 1 15.5 2.7V4.3A1.2 1.2 0 0 1 14.3 5.5H9.7A1.2 1.2 0 0 1 8.5 4.3V2.7A1.2 1.2 0 0 1 9.7 1.5ZM8.75 10H15.25A0.75 0.75 0 0 1 16 10.75A0.75 0.75 0 0 1 15.25 11.5H8.75A0.75 0.75 0 0 1 8 10.75A0.75 0.75 0 0 1 8.75 10ZM8.75 13.5H15.25A0.75 0.75 0 0 1 16 14.25A0.75 0.75 0 0 1 15.25 15H8.75A0.75 0.75 0 0 1 8 14.25A0.75 0.75 0 0 1 8.75 13.5ZM8.75 17H12.25A0.75 0.75 0 0 1 13 17.75A0.75 0.75 0 0 1 12.25 18.5H8.75A0.75 0.75 0 0 1 8 17.75A0.75 0.75 0 0 1 8.75 17Z"
        fill={props.color}
      />
    </Svg>
  );
}
