import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function SvgExternalLink(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { viewBox: '0 0 24 24' })}>
      <Path
        d="M5 6L5 20A1 1 0 0 1 3 20L3 6A1 1 0 0 1 5 6ZM4 19L18 19A1 1 0 0 1 18 21L4 21A1 1 0 0 1 4 19ZM19 13L19 20A1 1 0 0 1 17 20L17 13A1 1 0 0 1 19 13ZM4 5L11 5A1 1 0 0 1 11 7L4 7A1 1 0 0 1 4 5ZM9.29 13.29L19.29 3.29A1 1 0 0 1 20.71 4.71L10.71 14.71A1 1 0 0 1 9.29 13.29ZM14 3L20 3A1 1 0 0 1 20 5L14 5A1 1 0 0 1 14 3ZM21 4L21 10A1 1 0 0 1 19 10L19 4A1 1 0 0 1 21 4Z"
        fill={props.color || '#000091'}
      />
    </Svg>
  );
}
