import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function SvgSmallInformation(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { width: 24, height: 24, viewBox: '0 0 24 24' })}>
      <Path
        d="M1 10A9 9 0 1 1 19 10A9 9 0 1 1 1 10ZM10 8.5A1 1 0 0 0 9 9.5V14A1 1 0 0 0 10 15A1 1 0 0 0 11 14V9.5A1 1 0 0 0 10 8.5ZM8.8 5.8A1.2 1.2 0 1 0 11.2 5.8A1.2 1.2 0 1 0 8.8 5.8Z"
        fill="#fff"
      />
    </Svg>
  );
}
