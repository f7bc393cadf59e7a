import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function SvgHomeColors(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { viewBox: '0 0 42 41' })}>
      <Path
        d="M1.67 18.51L19.67 2.51A2 2 0 0 1 22.33 5.49L4.33 21.49A2 2 0 0 1 1.67 18.51ZM22.33 2.51L40.33 18.51A2 2 0 0 1 37.67 21.49L19.67 5.49A2 2 0 0 1 22.33 2.51Z"
        fill="#C9191E"
      />
      <Path
        d="M8 18L21 7.5L34 18L34 39L8 39ZM18 26A1 1 0 0 0 17 27V38A1 1 0 0 0 18 39H24A1 1 0 0 0 25 38V27A1 1 0 0 0 24 26Z"
        fill="#000091"
      />
      <Path
        d="M21 17.33C21.35 16.69 22.05 16.28 22.75 16.28C23.63 16.28 24.5 16.98 24.5 18.15C24.5 19.96 21.44 21.97 21 22.35C20.56 21.97 17.5 19.96 17.5 18.15C17.5 16.98 18.38 16.28 19.25 16.28C19.95 16.28 20.65 16.69 21 17.33Z"
        fill="#C9191E"
      />
    </Svg>
  );
}
