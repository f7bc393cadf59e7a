import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function SvgDeafDark(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { viewBox: '0 0 60 60' })}>
      <Path
        d="M13.61 19.13A14.25 14.25 0 1 1 29.47 38.03A2.25 2.25 0 0 1 28.69 33.6A9.75 9.75 0 1 0 17.84 20.67A2.25 2.25 0 0 1 13.61 19.13ZM30.93 37.1L23.85 47.28A2.25 2.25 0 0 1 20.15 44.72L27.23 34.54A2.25 2.25 0 0 1 30.93 37.1Z"
        fill="#8585F6"
      />
      <Path
        d="M20.66 21.69A6.75 6.75 0 0 1 33.34 26.31A1.75 1.75 0 0 1 30.05 25.11A3.25 3.25 0 0 0 23.95 22.89A1.75 1.75 0 0 1 20.66 21.69Z"
        fill="#8585F6"
      />
      <Path
        d="M11.68 6.51L38.68 37.01A2.25 2.25 0 0 1 35.32 39.99L8.32 9.49A2.25 2.25 0 0 1 11.68 6.51Z"
        fill="#FF5655"
      />
      <Path
        d="M47 40H54A4 4 0 0 1 58 44V47A4 4 0 0 1 54 51H47A4 4 0 0 1 43 47V44A4 4 0 0 1 47 40Z"
        fill="#8585F6"
      />
      <Path d="M46 50L51 50L45 56Z" fill="#8585F6" />
      <Path d="M46.1 45.5A1.4 1.4 0 1 1 48.9 45.5A1.4 1.4 0 1 1 46.1 45.5Z" fill="#FF5655" />
      <Path d="M52.1 45.5A1.4 1.4 0 1 1 54.9 45.5A1.4 1.4 0 1 1 52.1 45.5Z" fill="#FF5655" />
    </Svg>
  );
}
