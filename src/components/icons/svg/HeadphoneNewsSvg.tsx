import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function HeadphoneNewsSvg(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { viewBox: '0 0 24 24' })}>
      <Path
        d="M2.5 13A9.5 9.5 0 0 1 21.5 13L19.5 13A7.5 7.5 0 0 0 4.5 13ZM4.5 12.5H5.1A2 2 0 0 1 7.1 14.5V19A2 2 0 0 1 5.1 21H4.5A2 2 0 0 1 2.5 19V14.5A2 2 0 0 1 4.5 12.5ZM18.9 12.5H19.5A2 2 0 0 1 21.5 14.5V19A2 2 0 0 1 19.5 21H18.9A2 2 0 0 1 16.9 19V14.5A2 2 0 0 1 18.9 12.5Z"
        fill={props.color}
      />
    </Svg>
  );
}
