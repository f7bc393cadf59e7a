import { Pressable, StyleSheet, View } from 'react-native';

import { Selector } from '../icons/Selector';
import { useThemeAwareObject, type Theme } from '../../theme';
import { Text } from './Text';

const TITLE_ICONS: Readonly<Record<string, string>> = {
  'Choisir sa démarche': 'helpMe',
  "S'informer": 'informMe',
};

/** The icon of a tile title: two titles have one, compared exactly. */
export function tileIconName(title: string): string | undefined {
  return Object.hasOwn(TITLE_ICONS, title) ? TITLE_ICONS[title] : undefined;
}

export type GenericTileProps = {
  /** The tile's place among its siblings. */
  index: number;
  title: string;
  content: string;
  action: () => void;
};

const createStyles = (theme: Theme) => ({
  iconColor: theme.color.primary,
  ...StyleSheet.create({
    tile: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      paddingVertical: 16,
      borderWidth: 1,
      borderColor: theme.color.g200,
      minHeight: 130,
      marginTop: 32,
    },
    iconBox: { paddingHorizontal: 16, justifyContent: 'center' },
    content: { flex: 6, flexDirection: 'column' },
    title: {
      fontFamily: 'Seravine-Bold',
      fontSize: 20,
      lineHeight: 28,
      color: theme.color.primary,
      marginBottom: 10,
    },
    text: { fontSize: 14, lineHeight: 24, color: theme.color.text },
    arrowBox: { flex: 1, alignItems: 'flex-end', justifyContent: 'flex-end', paddingRight: 16 },
    bar: { height: 4, marginTop: -2, backgroundColor: theme.color.primary },
  }),
});

/** A pressable tile with a title, a text and a forward arrow. */
export function GenericTile({ title, content, action }: GenericTileProps) {
  const styles = useThemeAwareObject(createStyles);
  const iconName = tileIconName(title);
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => action()} style={styles.tile}>
        <View style={styles.iconBox}>
          {iconName !== undefined && (
            <Selector name={iconName} width={50} height={50} color={styles.iconColor} />
          )}
        </View>
        <View style={styles.content}>
          <Text adjustsFontSizeToFit style={styles.title}>
            {title}
          </Text>
          {content !== '' && (
            <Text adjustsFontSizeToFit style={styles.text}>
              {content}
            </Text>
          )}
        </View>
        <View style={styles.arrowBox}>
          <Selector name="arrow-next" width={25} height={25} color={styles.iconColor} />
        </View>
      </Pressable>
      <View style={styles.bar} />
    </View>
  );
}

export default GenericTile;
