import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function SvgHalvanier(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { viewBox: '0 0 18 21' })}>
      <Path
        d="M5.8 8.6A3.2 3.2 0 1 1 12.2 8.6A3.2 3.2 0 1 1 5.8 8.6ZM5 3.8L5.6 0.8L12.4 0.8L13 3.8ZM4.75 4H13.25A0.55 0.55 0 0 1 13.8 4.55A0.55 0.55 0 0 1 13.25 5.1H4.75A0.55 0.55 0 0 1 4.2 4.55A0.55 0.55 0 0 1 4.75 4ZM1 21V17.6C1 14.4 3.6 12.4 6.4 12.2L9 15L11.6 12.2C14.4 12.4 17 14.4 17 17.6V21ZM9 16L9.44 17.09L10.62 17.17L9.71 17.93L10 19.08L9 18.45L8 19.08L8.29 17.93L7.38 17.17L8.56 17.09ZM8.3 2.4A0.7 0.7 0 1 1 9.7 2.4A0.7 0.7 0 1 1 8.3 2.4Z"
        fill={props.color}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
