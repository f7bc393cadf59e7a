import Svg, { Path } from 'react-native-svg';

import { canvasProps } from './iconProps';

export function SvgDefaultAdviceDark() {
  return (
    <Svg {...canvasProps({}, { width: 40, height: 40, viewBox: '0 0 40 40' })}>
      <Path
        d="M21 35H9V4H23L30 11V19M23 4V11H30M13 16H25M13 21H21M13 26H18"
        stroke="#8585F6"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M21 29A8 8 0 1 1 37 29A8 8 0 1 1 21 29ZM22.7 29A6.3 6.3 0 1 0 35.3 29A6.3 6.3 0 1 0 22.7 29ZM25.75 26.03A3.3 3.3 0 1 1 30.13 29.7A0.8 0.8 0 0 1 29.58 28.2A1.7 1.7 0 1 0 27.33 26.3A0.8 0.8 0 0 1 25.75 26.03ZM30.24 29.25L29.99 30.55A0.8 0.8 0 0 1 28.41 30.25L28.66 28.95A0.8 0.8 0 0 1 30.24 29.25ZM28.1 33A1 1 0 1 1 30.1 33A1 1 0 1 1 28.1 33Z"
        fill="#E1000F"
      />
    </Svg>
  );
}
