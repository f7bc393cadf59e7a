import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function SvgJODark(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { width: props.width, height: props.width, viewBox: '0 0 45 28' })}>
      <Path
        d="M1.5 9.5A8 8 0 1 1 17.5 9.5A8 8 0 1 1 1.5 9.5Z"
        fill={props.color}
        stroke="#FF5655"
        strokeWidth={2}
        strokeMiterlimit={10}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M14.5 9.5A8 8 0 1 1 30.5 9.5A8 8 0 1 1 14.5 9.5Z"
        fill={props.color}
        stroke="#8585F6"
        strokeWidth={2}
        strokeMiterlimit={10}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M27.5 9.5A8 8 0 1 1 43.5 9.5A8 8 0 1 1 27.5 9.5Z"
        fill={props.color}
        stroke="#FF5655"
        strokeWidth={2}
        strokeMiterlimit={10}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M8 18.5A8 8 0 1 1 24 18.5A8 8 0 1 1 8 18.5Z"
        fill={props.color}
        stroke="#8585F6"
        strokeWidth={2}
        strokeMiterlimit={10}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M21 18.5A8 8 0 1 1 37 18.5A8 8 0 1 1 21 18.5Z"
        fill={props.color}
        stroke="#8585F6"
        strokeWidth={2}
        strokeMiterlimit={10}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
