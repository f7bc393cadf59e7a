import Svg, { Path } from 'react-native-svg';

import { canvasProps } from './iconProps';

export function SvgSharingDark() {
  return (
    <Svg {...canvasProps({}, { width: 16, height: 17, viewBox: '0 0 16 17' })}>
      <Path
        d="M9.9 3.5A2.6 2.6 0 1 1 15.1 3.5A2.6 2.6 0 1 1 9.9 3.5ZM0.9 8.5A2.6 2.6 0 1 1 6.1 8.5A2.6 2.6 0 1 1 0.9 8.5ZM9.9 13.5A2.6 2.6 0 1 1 15.1 13.5A2.6 2.6 0 1 1 9.9 13.5ZM3.18 7.93L12.18 2.93A0.65 0.65 0 0 1 12.82 4.07L3.82 9.07A0.65 0.65 0 0 1 3.18 7.93ZM3.82 7.93L12.82 12.93A0.65 0.65 0 0 1 12.18 14.07L3.18 9.07A0.65 0.65 0 0 1 3.82 7.93Z"
        fill="#9A9AFF"
      />
    </Svg>
  );
}
