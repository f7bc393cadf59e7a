import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function SvgSamuDark(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { viewBox: '0 0 60 60' })}>
      <Path
        d="M4 20L38 20L38 24L48 24L56 34L56 46L4 46ZM40 34L52 34L46.5 27L40 27ZM21.5 46A6.5 6.5 0 0 0 8.5 46ZM51.5 46A6.5 6.5 0 0 0 38.5 46Z"
        fill="#8585F6"
      />
      <Path
        d="M18 25H21A1 1 0 0 1 22 26V38A1 1 0 0 1 21 39H18A1 1 0 0 1 17 38V26A1 1 0 0 1 18 25ZM13.5 29.5H25.5A1 1 0 0 1 26.5 30.5V33.5A1 1 0 0 1 25.5 34.5H13.5A1 1 0 0 1 12.5 33.5V30.5A1 1 0 0 1 13.5 29.5Z"
        fill="#FF5655"
      />
      <Path
        d="M9.5 46A5.5 5.5 0 1 1 20.5 46A5.5 5.5 0 1 1 9.5 46ZM12.6 46A2.4 2.4 0 1 0 17.4 46A2.4 2.4 0 1 0 12.6 46Z"
        fill="#8585F6"
      />
      <Path
        d="M39.5 46A5.5 5.5 0 1 1 50.5 46A5.5 5.5 0 1 1 39.5 46ZM42.6 46A2.4 2.4 0 1 0 47.4 46A2.4 2.4 0 1 0 42.6 46Z"
        fill="#8585F6"
      />
      <Path
        d="M10 15H14A2 2 0 0 1 16 17V18A2 2 0 0 1 14 20H10A2 2 0 0 1 8 18V17A2 2 0 0 1 10 15Z"
        fill="#FF5655"
      />
      <Path
        d="M55 41H57A1 1 0 0 1 58 42V44A1 1 0 0 1 57 45H55A1 1 0 0 1 54 44V42A1 1 0 0 1 55 41Z"
        fill="#8585F6"
      />
      <Path d="M4 40.5L8.5 40.5L8.5 43L4 43Z" fill="#FF5655" />
    </Svg>
  );
}
