import { View } from 'react-native';

import { useThemeAwareObject, type Theme } from '../../theme';

const createStyles = (theme: Theme) => ({
  dot: { width: 12, height: 12, borderRadius: 9, marginHorizontal: 8 },
  defaultColor: theme.color.g400,
});

/** A round dot, in the theme's `g400` unless a colour is given. */
export function Dot({ color }: { color?: string }) {
  const styles = useThemeAwareObject(createStyles);
  return <View style={[styles.dot, { backgroundColor: color ?? styles.defaultColor }]} />;
}

export default Dot;
