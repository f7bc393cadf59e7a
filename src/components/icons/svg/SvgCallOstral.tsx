import Svg, { ClipPath, Defs, G, Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';
import { useSvgId } from './useSvgId';

export function SvgCallOstral(props: IconProps) {
  const clipId = useSvgId('call-ostral');
  return (
    <Svg {...canvasProps(props, { viewBox: '0 0 24 24' })}>
      <G clipPath={`url(#${clipId})`} fill={props.color}>
        <Path d="M5.15 6.15C5.54 5.99 6.01 6.15 6.24 6.54L7.8 9.35C8.03 9.74 7.96 10.21 7.64 10.52L6.55 11.53C7.33 13.4 9.52 15.67 11.39 16.37L12.4 15.28C12.71 14.96 13.18 14.89 13.57 15.12L16.38 16.68C16.77 16.91 16.93 17.38 16.77 17.77L16.07 19.72C15.83 20.35 15.21 20.74 14.59 20.66C8.27 20.19 2.73 14.65 2.26 8.33C2.18 7.71 2.57 7.09 3.2 6.85Z" />
        <Path d="M13.6 3.2L16 2L17.4 2L17.4 11L15.6 11L15.6 4.6L13.6 5.6ZM18.8 2L23.6 2L23.6 3.5L20.9 11L19 11L21.6 3.7L18.8 3.7Z" />
      </G>
      <Defs>
        <ClipPath id={clipId}>
          <Path d="M0 0H24V24H0Z" fill={props.color} />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
