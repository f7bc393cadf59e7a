import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function BurgerSvg(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { viewBox: '0 0 24 22' })}>
      <Path
        d="M3.2 3H20.8A1.2 1.2 0 0 1 22 4.2A1.2 1.2 0 0 1 20.8 5.4H3.2A1.2 1.2 0 0 1 2 4.2A1.2 1.2 0 0 1 3.2 3ZM3.2 9.8H20.8A1.2 1.2 0 0 1 22 11A1.2 1.2 0 0 1 20.8 12.2H3.2A1.2 1.2 0 0 1 2 11A1.2 1.2 0 0 1 3.2 9.8ZM3.2 16.6H20.8A1.2 1.2 0 0 1 22 17.8A1.2 1.2 0 0 1 20.8 19H3.2A1.2 1.2 0 0 1 2 17.8A1.2 1.2 0 0 1 3.2 16.6Z"
        fill={props.color}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
