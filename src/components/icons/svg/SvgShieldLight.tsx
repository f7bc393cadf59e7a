import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function SvgShieldLight(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { width: props.width, height: props.width, viewBox: '0 0 48 48' })}>
      <Path
        d="M24 4L41 10.4V24C41 34.4 33.52 40.8 24 44C14.48 40.8 7 34.4 7 24V10.4ZM24 8L10.5 13.12V24C10.5 32.32 16.44 37.44 24 40C31.56 37.44 37.5 32.32 37.5 24V13.12Z"
        fill="#000091"
      />
      <Path
        d="M18.27 22.73L23.27 27.73A1.8 1.8 0 0 1 20.73 30.27L15.73 25.27A1.8 1.8 0 0 1 18.27 22.73ZM20.66 27.8L29.66 17.8A1.8 1.8 0 0 1 32.34 20.2L23.34 30.2A1.8 1.8 0 0 1 20.66 27.8Z"
        fill="#E1000F"
      />
    </Svg>
  );
}
