import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function SvgAlertColoredDark(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { viewBox: '0 0 60 60' })}>
      <Path
        d="M30 6L56 52L4 52ZM30 20A2.5 2.5 0 0 0 27.5 22.5V35.5A2.5 2.5 0 0 0 30 38A2.5 2.5 0 0 0 32.5 35.5V22.5A2.5 2.5 0 0 0 30 20ZM27 45A3 3 0 1 0 33 45A3 3 0 1 0 27 45Z"
        fill="#8585F6"
      />
    </Svg>
  );
}
