import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function ComputerNewsSvg(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { viewBox: '0 0 24 24' })}>
      <Path
        d="M2 4H15A1 1 0 0 1 16 5V15A1 1 0 0 1 15 16H10V18H12V20H5V18H7V16H2A1 1 0 0 1 1 15V5A1 1 0 0 1 2 4ZM3 14L14 14L14 6L3 6ZM18 9H22A1 1 0 0 1 23 10V20A1 1 0 0 1 22 21H18A1 1 0 0 1 17 20V10A1 1 0 0 1 18 9ZM18.3 18L21.7 18L21.7 11L18.3 11ZM19.4 19.5A0.6 0.6 0 1 0 20.6 19.5A0.6 0.6 0 1 0 19.4 19.5Z"
        fill={props.color}
      />
    </Svg>
  );
}
