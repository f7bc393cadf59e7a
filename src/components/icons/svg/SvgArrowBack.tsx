import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function SvgArrowBack(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { viewBox: '0 0 28 28' })}>
      <Path
        d="M8 13.7L24 13.7A1.3 1.3 0 0 1 24 16.3L8 16.3A1.3 1.3 0 0 1 8 13.7ZM14.92 8.92L7.92 15.92A1.3 1.3 0 0 1 6.08 14.08L13.08 7.08A1.3 1.3 0 0 1 14.92 8.92ZM7.92 14.08L14.92 21.08A1.3 1.3 0 0 1 13.08 22.92L6.08 15.92A1.3 1.3 0 0 1 7.92 14.08Z"
        fill={props.color}
      />
    </Svg>
  );
}
