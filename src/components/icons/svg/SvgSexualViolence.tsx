import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function SvgSexualViolence(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { viewBox: '0 0 38 44' })}>
      <Path
        d="M10 15A9 9 0 1 1 28 15A9 9 0 1 1 10 15ZM13 15A6 6 0 1 0 25 15A6 6 0 1 0 13 15ZM18.5 23.5H19.5A1 1 0 0 1 20.5 24.5V31.5A1 1 0 0 1 19.5 32.5H18.5A1 1 0 0 1 17.5 31.5V24.5A1 1 0 0 1 18.5 23.5ZM15 26.5H23A1 1 0 0 1 24 27.5V28.5A1 1 0 0 1 23 29.5H15A1 1 0 0 1 14 28.5V27.5A1 1 0 0 1 15 26.5Z"
        fill="#F60700"
      />
      <Path
        d="M16.79 35.97A18.1 18.1 0 0 1 0.97 19.58A1.6 1.6 0 0 1 4.16 19.3A14.9 14.9 0 0 0 17.18 32.79A1.6 1.6 0 0 1 16.79 35.97Z"
        fill="#313178"
      />
      <Path
        d="M37.03 19.58A18.1 18.1 0 0 1 21.21 35.97A1.6 1.6 0 0 1 20.82 32.79A14.9 14.9 0 0 0 33.84 19.3A1.6 1.6 0 0 1 37.03 19.58Z"
        fill="#313178"
      />
    </Svg>
  );
}
