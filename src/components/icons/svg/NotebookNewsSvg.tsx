import Svg, { Path } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';

export function NotebookNewsSvg(props: IconProps) {
  return (
    <Svg {...canvasProps(props, { viewBox: '0 0 24 24' })}>
      <Path
        d="M6 2.5H18A2 2 0 0 1 20 4.5V19.5A2 2 0 0 1 18 21.5H6A2 2 0 0 1 4 19.5V4.5A2 2 0 0 1 6 2.5ZM8.8 7A0.8 0.8 0 0 0 8 7.8A0.8 0.8 0 0 0 8.8 8.6H15.2A0.8 0.8 0 0 0 16 7.8A0.8 0.8 0 0 0 15.2 7ZM8.8 11A0.8 0.8 0 0 0 8 11.8A0.8 0.8 0 0 0 8.8 12.6H15.2A0.8 0.8 0 0 0 16 11.8A0.8 0.8 0 0 0 15.2 11ZM8.8 15A0.8 0.8 0 0 0 8 15.8A0.8 0.8 0 0 0 8.8 16.6H12.2A0.8 0.8 0 0 0 13 15.8A0.8 0.8 0 0 0 12.2 15ZM3.3 5H5.2A0.8 0.8 0 0 1 6 5.8A0.8 0.8 0 0 1 5.2 6.6H3.3A0.8 0.8 0 0 1 2.5 5.8A0.8 0.8 0 0 1 3.3 5ZM3.3 10.6H5.2A0.8 0.8 0 0 1 6 11.4A0.8 0.8 0 0 1 5.2 12.2H3.3A0.8 0.8 0 0 1 2.5 11.4A0.8 0.8 0 0 1 3.3 10.6ZM3.3 16.2H5.2A0.8 0.8 0 0 1 6 17A0.8 0.8 0 0 1 5.2 17.8H3.3A0.8 0.8 0 0 1 2.5 17A0.8 0.8 0 0 1 3.3 16.2Z"
        fill={props.color}
      />
    </Svg>
  );
}
