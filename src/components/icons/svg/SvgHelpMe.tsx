import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function SvgHelpMe(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { viewBox: '0 0 80 80' })}>
      <Path
        d="M28.92 24.05A11.25 11.25 0 1 1 41.95 37.08A2.75 2.75 0 0 1 41 31.66A5.75 5.75 0 1 0 34.34 25A2.75 2.75 0 0 1 28.92 24.05ZM44.19 34.83L43.31 39.96A2.75 2.75 0 0 1 37.89 39.04L38.77 33.91A2.75 2.75 0 0 1 44.19 34.83ZM37 47A3.4 3.4 0 1 1 43.8 47A3.4 3.4 0 1 1 37 47Z"
        fill="#E1000F"
      />
      <Path
        d="M20 6H60A14 14 0 0 1 74 20V44A14 14 0 0 1 60 58H20A14 14 0 0 1 6 44V20A14 14 0 0 1 20 6ZM18 54L34 57.5L14 72ZM20.5 11.5A9 9 0 0 0 11.5 20.5V43.5A9 9 0 0 0 20.5 52.5H59.5A9 9 0 0 0 68.5 43.5V20.5A9 9 0 0 0 59.5 11.5Z"
        fill={props.color}
      />
    </Svg>
  );
}
