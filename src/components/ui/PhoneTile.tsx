import { Pressable, StyleSheet, View } from 'react-native';

import { Selector } from '../icons/Selector';
import { getDimensions, type WindowDimensions } from '../../services/dimensions';
import { DEFAULT_DARK_THEME_ID, useTheme, useThemeAwareObject, type Theme } from '../../theme';
import { Text } from './Text';

/** Large text, or moderately large text on a low-density screen, lays tiles out as rows. */
export function isCompactLayout({
  fontScale,
  windowScale,
}: Pick<WindowDimensions, 'fontScale' | 'windowScale'>): boolean {
  return fontScale > 1.2 || (fontScale > 1 && windowScale <= 2);
}

// Chosen once per run: a change of text size while the app runs shows at the next start.
const compact = isCompactLayout(getDimensions());

export type PhoneTileProps = {
  /** The label of the number; the tile is named by the number and this label. */
  text: string;
  /** Shown as it is and handed to `action` as it is. */
  phoneNumber: string;
  action: (phoneNumber: string) => void;
  icon?: string;
  /** The icon is drawn only when both `icon` and `iconSize` are given. */
  iconSize?: number;
};

const createStyles = (theme: Theme) => ({
  iconColor: theme.color.blue_vk_500,
  ...StyleSheet.create({
    container: { flex: 1 },
    frame: { borderWidth: 1, borderColor: theme.color.lightBorder, padding: 16 },
    iconFrame: compact
      ? { minHeight: 100, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }
      : { minHeight: 164, flexDirection: 'column', justifyContent: 'center' },
    plainFrame: { minHeight: compact ? 100 : 130, flexDirection: 'column' },
    iconBox: { flex: 1, alignItems: 'center' },
    iconText: compact ? { flex: 6 } : {},
    plainContent: { flex: 1, justifyContent: 'flex-start' },
    labelBox: { flex: 1, justifyContent: 'center' },
    number: {
      textAlign: 'center',
      fontFamily: 'Seravine-Bold',
      fontSize: 16,
      lineHeight: 24,
      color: theme.color.black_grey,
    },
    label: {
      textAlign: 'center',
      fontWeight: '400',
      fontSize: 16,
      lineHeight: 24,
      color: theme.color.text,
    },
    bar: { height: 4, backgroundColor: theme.color.blue_vk_500 },
  }),
});

/** A phone number above its label, optionally with an icon; pressing hands the number on. */
export function PhoneTile({ text, phoneNumber, action, icon, iconSize }: PhoneTileProps) {
  const styles = useThemeAwareObject(createStyles);
  const { theme } = useTheme();
  const withIcon = icon !== undefined && iconSize !== undefined;
  return (
    <View style={styles.container}>
      <Pressable
        // Named by what it shows, the number and then its label: what a press calls.
        accessible
        accessibilityRole="button"
        onPress={() => action(phoneNumber)}
        style={[styles.frame, icon !== undefined ? styles.iconFrame : styles.plainFrame]}
      >
        {withIcon ? (
          <>
            <View style={styles.iconBox}>
              <Selector
                name={icon}
                width={iconSize}
                height={iconSize}
                color={styles.iconColor}
                dark={theme.id === DEFAULT_DARK_THEME_ID}
              />
            </View>
            <View style={styles.iconText}>
              <Text style={styles.number}>{phoneNumber}</Text>
              <Text style={styles.label}>{text}</Text>
            </View>
          </>
        ) : (
          <View style={styles.plainContent}>
            <Text style={styles.number}>{phoneNumber}</Text>
            <View style={styles.labelBox}>
              <Text style={styles.label} numberOfLines={3}>
                {text}
              </Text>
            </View>
          </View>
        )}
      </Pressable>
      <View style={styles.bar} />
    </View>
  );
}

export default PhoneTile;
