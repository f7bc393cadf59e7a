import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function SvgInformMe(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { viewBox: '0 0 80 80' })}>
      <Path
        d="M66.59 30.46A14.25 14.25 0 0 1 66.59 49.54A2.25 2.25 0 0 1 63.25 46.52A9.75 9.75 0 0 0 63.25 33.48A2.25 2.25 0 0 1 66.59 30.46Z"
        fill="#E1000F"
      />
      <Path
        d="M73.28 24.44A23.25 23.25 0 0 1 73.28 55.56A2.25 2.25 0 0 1 69.93 52.55A18.75 18.75 0 0 0 69.93 27.45A2.25 2.25 0 0 1 73.28 24.44Z"
        fill="#E1000F"
      />
      <Path
        d="M10 31L28 31L52 17L52 63L28 49L10 49ZM21.5 47H23.5A3.5 3.5 0 0 1 27 50.5V60.5A3.5 3.5 0 0 1 23.5 64H21.5A3.5 3.5 0 0 1 18 60.5V50.5A3.5 3.5 0 0 1 21.5 47Z"
        fill={props.color}
      />
    </Svg>
  );
}
