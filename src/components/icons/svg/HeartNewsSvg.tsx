import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function HeartNewsSvg(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { width: props.width, height: props.width, viewBox: '0 0 24 24' })}>
      <Path
        d="M12 6.53C13.1 4.52 15.3 3.23 17.5 3.23C20.25 3.23 23 5.43 23 9.1C23 14.78 13.38 21.11 12 22.3C10.63 21.11 1 14.78 1 9.1C1 5.43 3.75 3.23 6.5 3.23C8.7 3.23 10.9 4.52 12 6.53Z"
        fill={props.color}
      />
    </Svg>
  );
}
