import { Pressable, StyleSheet, View } from 'react-native';

import { Selector } from '../icons/Selector';
import { useThemeAwareObject, type Theme } from '../../theme';
import { Text } from './Text';

export type LeftBorderedCardProps = {
  text?: string;
  subText?: string;
  action?: () => void;
  /** The least height: the card grows with its texts. */
  cardHeight?: number;
  /** Registry name of the strip's icon; the empty text draws none. */
  iconName?: string;
  iconColor?: string;
};

const doNothing = () => {};

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    container: { flex: 1, padding: 16 },
    card: {
      flexDirection: 'row',
      width: '100%',
      borderWidth: 1,
      borderColor: theme.color.secondary,
    },
    strip: {
      flex: 1,
      alignItems: 'center',
      paddingTop: 16,
      paddingHorizontal: 8,
      backgroundColor: theme.color.secondary,
    },
    body: { flex: 8, padding: 16 },
    title: { fontFamily: 'Seravine-Bold', fontSize: 20, lineHeight: 28, color: theme.color.text },
    subText: { fontSize: 16, lineHeight: 24, fontWeight: '400', color: theme.color.text },
  });

/** A card with a coloured strip holding an icon, a bold text and a sub-text. */
export function LeftBorderedCard({
  text = '',
  subText = '',
  action = doNothing,
  cardHeight = 180,
  iconName = '',
  iconColor = '',
}: LeftBorderedCardProps) {
  const styles = useThemeAwareObject(createStyles);
  return (
    <View style={styles.container}>
      <Pressable
        accessible
        accessibilityLabel={`${text} ${subText}`}
        onPress={() => action()}
        style={[styles.card, { minHeight: cardHeight }]}
      >
        <View style={styles.strip}>
          {iconName !== '' && <Selector name={iconName} width={24} height={24} color={iconColor} />}
        </View>
        <View style={styles.body}>
          <Text style={styles.title}>{text}</Text>
          <Text style={styles.subText}>{subText}</Text>
        </View>
      </Pressable>
    </View>
  );
}

export default LeftBorderedCard;
