import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function SvgFacebook(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { width: props.width, height: props.width, viewBox: '0 0 24 24' })}>
      <Path
        d="M6 2H18A4 4 0 0 1 22 6V18A4 4 0 0 1 18 22H6A4 4 0 0 1 2 18V6A4 4 0 0 1 6 2ZM15.2 22L15.2 13.6L16.6 13.6L17 11L15.2 11L15.2 9L15.8 8.6L17 8.6L17 6L15 6L13 7L12.4 9L12.4 11L10 11L10 13.6L12.4 13.6L12.4 22Z"
        fill={props.color}
      />
    </Svg>
  );
}
