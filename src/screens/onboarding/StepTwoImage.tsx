import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { useSvgId } from '../../components/icons/svg/useSvgId';

/** The illustration of the force step: the two forces' stations side by side. */
export function StepTwoImage(props: SvgProps) {
  const clipId = useSvgId('step-two-clip');
  return (
    <Svg width={134} height={100} fill="none" aria-hidden accessible={false} {...props}>
      <G clipPath={`url(#${clipId})`}>
        <Path d="M6 40l29-20 29 20z" fill="#000091" />
        <Path d="M10 40h50v48H10z" fill="#E3E3FD" />
        <Path d="M29 66h12v22H29z" fill="#000091" />
        <Path d="M15 46h9v8h-9z" fill="#6A6AF4" />
        <Path d="M46 46h9v8h-9z" fill="#6A6AF4" />
        <Path d="M15 60h9v8h-9z" fill="#6A6AF4" />
        <Path d="M46 60h9v8h-9z" fill="#6A6AF4" />
        <Path d="M34.5 4H36v18h-1.5z" fill="#3A3A3A" />
        <Path d="M36 5h4v7h-4z" fill="#000091" />
        <Path d="M40 5h4v7h-4z" fill="#FFFFFF" />
        <Path d="M44 5h4v7h-4z" fill="#CE0500" />
        <Path d="M72 34h54v54H72z" fill="#000091" />
        <Path d="M70 28h58v8H70z" fill="#6A6AF4" />
        <Path d="M84 40h30v8H84z" fill="#FFFFFF" />
        <Path d="M93 68h12v20H93z" fill="#E3E3FD" />
        <Path d="M77 54h10v8H77z" fill="#E3E3FD" />
        <Path d="M111 54h10v8h-10z" fill="#E3E3FD" />
        <Path d="M77 72h10v8H77z" fill="#E3E3FD" />
        <Path d="M111 72h10v8h-10z" fill="#E3E3FD" />
        <Path d="M98.5 10h1.5v18h-1.5z" fill="#3A3A3A" />
        <Path d="M100 11h4v7h-4z" fill="#000091" />
        <Path d="M104 11h4v7h-4z" fill="#FFFFFF" />
        <Path d="M108 11h4v7h-4z" fill="#CE0500" />
        <Path d="M0 88h133.58v4H0z" fill="#CACAFB" />
        <Path d="M66 76h2v12h-2z" fill="#3A3A3A" />
        <Path d="M67 60c5 0 7 5 7 9 0 5-3 8-7 8s-7-3-7-8c0-4 2-9 7-9z" fill="#27A658" />
      </G>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={133.58} height={100} fill="#FFFFFF" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
