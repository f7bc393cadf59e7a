import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function SvgChemistry(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { viewBox: '0 0 24 24' })}>
      <Path
        d="M8.6 2L15.4 2L15.4 3.8L14.4 3.8L14.4 8.8L20.8 19.6L20.2 21.6L3.8 21.6L3.2 19.6L9.6 8.8L9.6 3.8L8.6 3.8ZM11.4 9.4L8.7 14L15.3 14L12.6 9.4L12.6 3.8L11.4 3.8ZM10 17.5A1 1 0 1 0 12 17.5A1 1 0 1 0 10 17.5ZM13.4 18.8A0.8 0.8 0 1 0 15 18.8A0.8 0.8 0 1 0 13.4 18.8Z"
        fill={props.color}
      />
    </Svg>
  );
}
