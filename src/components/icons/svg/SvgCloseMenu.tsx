import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function SvgCloseMenu(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { viewBox: '0 0 24 24' })}>
      <Path
        d="M5.85 4.15L19.85 18.15A1.2 1.2 0 0 1 18.15 19.85L4.15 5.85A1.2 1.2 0 0 1 5.85 4.15ZM19.85 5.85L5.85 19.85A1.2 1.2 0 0 1 4.15 18.15L18.15 4.15A1.2 1.2 0 0 1 19.85 5.85Z"
        fill={props.color}
      />
    </Svg>
  );
}
