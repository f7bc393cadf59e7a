import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function FamilyNewsSvg(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { viewBox: '0 0 24 24' })}>
      <Path
        d="M4 5A2.5 2.5 0 1 1 9 5A2.5 2.5 0 1 1 4 5ZM15 5A2.5 2.5 0 1 1 20 5A2.5 2.5 0 1 1 15 5ZM10.2 10.8A1.8 1.8 0 1 1 13.8 10.8A1.8 1.8 0 1 1 10.2 10.8ZM6 8.6H7A2.2 2.2 0 0 1 9.2 10.8V19.4A2.2 2.2 0 0 1 7 21.6H6A2.2 2.2 0 0 1 3.8 19.4V10.8A2.2 2.2 0 0 1 6 8.6ZM17 8.6H18A2.2 2.2 0 0 1 20.2 10.8V19.4A2.2 2.2 0 0 1 18 21.6H17A2.2 2.2 0 0 1 14.8 19.4V10.8A2.2 2.2 0 0 1 17 8.6ZM11.8 13.4H12.2A1.8 1.8 0 0 1 14 15.2V19.2A1.8 1.8 0 0 1 12.2 21H11.8A1.8 1.8 0 0 1 10 19.2V15.2A1.8 1.8 0 0 1 11.8 13.4Z"
        fill={props.color}
      />
    </Svg>
  );
}
