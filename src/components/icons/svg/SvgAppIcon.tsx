import Svg, { Defs, Image, Path, Pattern, Use } from 'react-native-svg';

import { canvasProps, type IconProps } from './iconProps';
import { useSvgId } from './useSvgId';

// The app's banner, drawn small; the pattern shows only its round mark at the left.
const BANNER =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAZAAAAB+CAMAAAA9WLe4AAAAOVBMVEUAAAAAAJEgIJ9AQK1gYLqAgMifn9a/v+Tf3/H///8AAJEcAIE4AHFUAGBxAFCNAECpADDFAB/hAA9QtdV4AAAAE3RSTlMA////////////////////////Pj/cLQAAAXNJREFUeNrt2VtOhEAQQNEpGmj8df+LNfHPGKAUqEHn3CX0Sb8fD0mSJEmSJEmSJEmSJEmSJEmSpJ8V12aAgQABAgQIECBAgAARECACAgQIECBAgAC5HCS0M0xAgAgIECBAgAABAgQIECBrvSUDAgQIECBAgAARECBAgABJg+jAnzoQIAICRL8FeU8GBAgQIECAAAGiZx97/8uLExAgQIAAAfKnQJacxwKkCKTnQDqQIpA5BzIDKQKZciATkCKQlgNpbupFILldfQkgVSDz4S0EyKkg7fCKBeRUkMzBtweQOpBxH2QEUgiyP0V6AKkEacd2ECBng+xdDqcAUguyvWj1AFINMmzcDpcBSDnIhkjCA8j5IKsiGQ8gF4CsPKHM93kgfTmQaN8mydICyPNAIsYvp60+3uoL4RVBIoZp/kTp8zTc7E/nNUFu/MkGBAgQIECACAgQAQECBAgQIECAAAEiIEAEBAgQIECAAAECBAgQIDfqAxr9emxN6YKyAAAAAElFTkSuQmCC';

export function SvgAppIcon(props: IconProps) {
  const patternId = useSvgId('app-mark');
  const imageId = useSvgId('app-banner');
  return (
    <Svg {...canvasProps(props, { viewBox: '0 0 48 48' })}>
      <Path
        d="M24 48C37.25 48 48 37.25 48 24S37.25 0 24 0 0 10.75 0 24s10.75 24 24 24Z"
        fill={`url(#${patternId})`}
      />
      <Defs>
        <Pattern id={patternId} patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Use href={`#${imageId}`} transform="matrix(.00267 0 0 .00267 -.01 -.329)" />
        </Pattern>
        <Image id={imageId} width={1600} height={502} preserveAspectRatio="none" href={BANNER} />
      </Defs>
    </Svg>
  );
}
