import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function HelpVictimDark(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { width: 48, height: 49, viewBox: '0 0 48 49' })}>
      <Path
        d="M24 11.2C24.9 9.55 26.7 8.5 28.5 8.5C30.75 8.5 33 10.3 33 13.3C33 17.95 25.13 23.13 24 24.1C22.88 23.13 15 17.95 15 13.3C15 10.3 17.25 8.5 19.5 8.5C21.3 8.5 23.1 9.55 24 11.2Z"
        fill="#FF5655"
      />
      <Path
        d="M24 11.2C24.9 9.55 26.7 8.5 28.5 8.5C30.75 8.5 33 10.3 33 13.3C33 17.95 25.13 23.13 24 24.1C22.88 23.13 15 17.95 15 13.3C15 10.3 17.25 8.5 19.5 8.5C21.3 8.5 23.1 9.55 24 11.2Z"
        stroke="#8585f6"
        strokeWidth={0.297}
        strokeMiterlimit={10}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M3 27L9 23.5L17 27L23 33L21 36L14 34L9 38L3 36Z" fill="#8585f6" />
      <Path
        d="M3 27L9 23.5L17 27L23 33L21 36L14 34L9 38L3 36Z"
        stroke="#8585f6"
        strokeWidth={0.297}
        strokeMiterlimit={10}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M45 36L39 38L34 34L27 36L25 33L31 27L39 23.5L45 27Z" fill="#8585f6" />
      <Path
        d="M45 36L39 38L34 34L27 36L25 33L31 27L39 23.5L45 27Z"
        stroke="#8585f6"
        strokeWidth={0.297}
        strokeMiterlimit={10}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M10.7 24.74L14.2 18.74A1.5 1.5 0 0 1 16.8 20.26L13.3 26.26A1.5 1.5 0 0 1 10.7 24.74Z"
        fill="#8585f6"
      />
      <Path
        d="M10.7 24.74L14.2 18.74A1.5 1.5 0 0 1 16.8 20.26L13.3 26.26A1.5 1.5 0 0 1 10.7 24.74Z"
        stroke="#8585f6"
        strokeWidth={0.297}
        strokeMiterlimit={10}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M34.7 26.26L31.2 20.26A1.5 1.5 0 0 1 33.8 18.74L37.3 24.74A1.5 1.5 0 0 1 34.7 26.26Z"
        fill="#8585f6"
      />
      <Path
        d="M34.7 26.26L31.2 20.26A1.5 1.5 0 0 1 33.8 18.74L37.3 24.74A1.5 1.5 0 0 1 34.7 26.26Z"
        stroke="#8585f6"
        strokeWidth={0.297}
        strokeMiterlimit={10}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M3 37H8A1.5 1.5 0 0 1 9.5 38.5V45.5A1.5 1.5 0 0 1 8 47H3A1.5 1.5 0 0 1 1.5 45.5V38.5A1.5 1.5 0 0 1 3 37Z"
        fill="#8585f6"
      />
      <Path
        d="M3 37H8A1.5 1.5 0 0 1 9.5 38.5V45.5A1.5 1.5 0 0 1 8 47H3A1.5 1.5 0 0 1 1.5 45.5V38.5A1.5 1.5 0 0 1 3 37Z"
        stroke="#8585f6"
        strokeWidth={0.297}
        strokeMiterlimit={10}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M40 37H45A1.5 1.5 0 0 1 46.5 38.5V45.5A1.5 1.5 0 0 1 45 47H40A1.5 1.5 0 0 1 38.5 45.5V38.5A1.5 1.5 0 0 1 40 37Z"
        fill="#8585f6"
      />
      <Path
        d="M40 37H45A1.5 1.5 0 0 1 46.5 38.5V45.5A1.5 1.5 0 0 1 45 47H40A1.5 1.5 0 0 1 38.5 45.5V38.5A1.5 1.5 0 0 1 40 37Z"
        stroke="#8585f6"
        strokeWidth={0.297}
        strokeMiterlimit={10}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
