import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function SvgBrokenHeart(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { viewBox: '0 0 24 24' })}>
      <Path
        d="M11.4 6.64L9.96 10.42L11.94 13.12L10.14 16.54L11.4 22.12C10.05 20.95 0.6 14.74 0.6 9.16C0.6 5.56 3.3 3.4 6 3.4C8.16 3.4 10.32 4.66 11.4 6.64ZM11.4 6.64C12.48 4.66 14.64 3.4 16.8 3.4C19.5 3.4 22.2 5.56 22.2 9.16C22.2 14.74 12.75 20.95 11.4 22.12L11.4 16.54L13.2 13.12L11.22 10.42Z"
        fill={props.color}
      />
    </Svg>
  );
}
