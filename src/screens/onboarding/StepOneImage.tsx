import Svg, { Ellipse, Path, type SvgProps } from 'react-native-svg';

/** The illustration of the reference and language steps: a phone with a map, a pin and a badge. */
export function StepOneImage(props: SvgProps) {
  return (
    <Svg width={127} height={100} fill="none" aria-hidden accessible={false} {...props}>
      <Ellipse cx={63.5} cy={94} rx={48} ry={5} fill="#E3E3FD" />
      <Path
        d="M40 8h40a6 6 0 0 1 6 6v72a6 6 0 0 1-6 6H40a6 6 0 0 1-6-6V14a6 6 0 0 1 6-6z"
        fill="#000091"
      />
      <Path d="M38 16h44v62H38z" fill="#FFFFFF" />
      <Path d="M54 11h12a1 1 0 0 1 0 2H54a1 1 0 0 1 0-2z" fill="#6A6AF4" />
      <Path d="M57 83h6a3 3 0 0 1 0 6h-6a3 3 0 0 1 0-6z" fill="#6A6AF4" />
      <Path d="M38 16h44v22H38z" fill="#E3E3FD" />
      <Path d="M38 31l44-8v4l-44 8z" fill="#FFFFFF" />
      <Path d="M52 16h4v22h-4z" fill="#FFFFFF" />
      <Path d="M62 19c-5 0-9 4-9 9 0 7 9 15 9 15s9-8 9-15c0-5-4-9-9-9z" fill="#6A6AF4" />
      <Path d="M58 28a4 4 0 1 0 8 0 4 4 0 1 0-8 0z" fill="#FFFFFF" />
      <Path d="M42 48h36v3H42z" fill="#CACAFB" />
      <Path d="M42 55h28v3H42z" fill="#CACAFB" />
      <Path d="M42 62h32v3H42z" fill="#CACAFB" />
      <Path d="M45 69h14a3 3 0 0 1 0 6H45a3 3 0 0 1 0-6z" fill="#000091" />
      <Path d="M78 14a10 10 0 1 0 20 0 10 10 0 1 0-20 0z" fill="#CE0500" />
      <Path d="M86.5 10.2l3-1.7v11.5H87v-8.4l-0.5 0.3z" fill="#FFFFFF" />
      <Path
        d="M8 30h22a4 4 0 0 1 4 4v12a4 4 0 0 1-4 4H16l-6 6v-6H8a4 4 0 0 1-4-4V34a4 4 0 0 1 4-4z"
        fill="#6A6AF4"
      />
      <Path d="M10 36h18v2.5H10z" fill="#FFFFFF" />
      <Path d="M10 42h12v2.5H10z" fill="#FFFFFF" />
      <Path d="M100 78h14l-2 12h-10z" fill="#000091" />
      <Path d="M107 78c-6-4-8-12-4-18 4 6 6 12 4 18z" fill="#27A658" />
      <Path d="M107 78c2-8 8-12 14-12-2 6-8 10-14 12z" fill="#27A658" />
      <Path d="M107 78c-4-6-12-8-16-4 4 4 10 6 16 4z" fill="#27A658" />
      <Path d="M20 12l1.5 4 4 1.5-4 1.5-1.5 4-1.5-4-4-1.5 4-1.5z" fill="#000091" />
      <Path d="M108 40l1 3 3 1-3 1-1 3-1-3-3-1 3-1z" fill="#6A6AF4" />
    </Svg>
  );
}
