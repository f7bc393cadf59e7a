import Svg, { Defs, LinearGradient, Path, RadialGradient, Stop } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';
import { useSvgId } from './useSvgId';

export function SvgRugby(props: IconProps) {
  const id = useSvgId('rugby');
  return (
    <Svg {...canvasProps(props, { width: 40, height: 40, viewBox: '0 0 40 40' })}>
      <Path
        d="M9.39 30.61A15 9 -45 1 1 30.61 9.39A15 9 -45 1 1 9.39 30.61ZM14.42 26.42L26.42 14.42A0.6 0.6 0 0 0 25.58 13.58L13.58 25.58A0.6 0.6 0 0 0 14.42 26.42ZM14.71 22.29L17.71 25.29A0.55 0.55 0 0 0 18.49 24.51L15.49 21.51A0.55 0.55 0 0 0 14.71 22.29ZM18.11 18.89L21.11 21.89A0.55 0.55 0 0 0 21.89 21.11L18.89 18.11A0.55 0.55 0 0 0 18.11 18.89ZM21.51 15.49L24.51 18.49A0.55 0.55 0 0 0 25.29 17.71L22.29 14.71A0.55 0.55 0 0 0 21.51 15.49Z"
        fill="#2D3CFF"
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path
        d="M9.39 30.61A15 9 -45 0 0 30.61 9.39L26 14L14 26Z"
        fill={`url(#${id}-shade)`}
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path
        d="M21.91 8.89L31.11 18.09A1.2 1.2 0 0 1 29.41 19.79L20.21 10.59A1.2 1.2 0 0 1 21.91 8.89Z"
        fill={`url(#${id}-band)`}
      />
      <Path
        d="M10.59 20.21L19.79 29.41A1.2 1.2 0 0 1 18.09 31.11L8.89 21.91A1.2 1.2 0 0 1 10.59 20.21Z"
        fill="#FF00D2"
      />
      <Path
        d="M1.86 28.86L5.36 25.36A0.9 0.9 0 0 1 6.64 26.64L3.14 30.14A0.9 0.9 0 0 1 1.86 28.86ZM3.86 33.86L7.86 29.86A0.9 0.9 0 0 1 9.14 31.14L5.14 35.14A0.9 0.9 0 0 1 3.86 33.86ZM8.86 36.86L11.86 33.86A0.9 0.9 0 0 1 13.14 35.14L10.14 38.14A0.9 0.9 0 0 1 8.86 36.86Z"
        fill={`url(#${id}-speed)`}
      />
      <Path d="M17 37.6A8 1.5 0 1 1 33 37.6A8 1.5 0 1 1 17 37.6Z" fill={`url(#${id}-ground)`} />
      <Defs>
        <LinearGradient
          id={`${id}-shade`}
          x1={20}
          y1={20}
          x2={28}
          y2={28}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#2D3CFF" stopOpacity={0} />
          <Stop offset={1} stopColor="#19194B" stopOpacity={0.55} />
        </LinearGradient>
        <RadialGradient
          id={`${id}-band`}
          cx={25.66}
          cy={14.34}
          r={7}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#FF8366" />
          <Stop offset={1} stopColor="#FF3000" />
        </RadialGradient>
        <RadialGradient id={`${id}-speed`} cx={7} cy={32} r={8} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#FF8366" />
          <Stop offset={1} stopColor="#FF3000" />
        </RadialGradient>
        <LinearGradient
          id={`${id}-ground`}
          x1={17}
          y1={37.6}
          x2={33}
          y2={37.6}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#DC0A0A" />
          <Stop offset={1} stopColor="#FF00D2" />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}
