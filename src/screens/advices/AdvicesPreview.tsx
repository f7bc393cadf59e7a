import { Pressable, StyleSheet, View } from 'react-native';

import { Selector } from '../../components/icons/Selector';
import { Text } from '../../components/ui';
import { useThemeAwareObject, type Theme } from '../../theme';

export interface AdvicesPreviewProps {
  title: string;
  description: string;
  action?: () => void;
}

/**
 * The card of one advice article, wholly pressable. Drawn by the advice list and the search
 * results: load it through `componentChunks.AdvicesPreview`.
 */
export function AdvicesPreview({ title, description, action = () => {} }: AdvicesPreviewProps) {
  const styles = useThemeAwareObject(createStyles);
  return (
    <Pressable accessibilityRole="button" onPress={action} style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description} numberOfLines={5}>
        {description}
      </Text>
      <View style={styles.arrow}>
        <Selector name="arrow-next" width={25} height={25} color={styles.arrowColor.color} />
      </View>
    </Pressable>
  );
}

export default AdvicesPreview;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      padding: theme.spacing.double,
      borderWidth: 1,
      borderColor: theme.color.lightBorder,
      backgroundColor: theme.color.white,
    },
    title: {
      fontFamily: 'Seravine-Bold',
      fontSize: 20,
      lineHeight: 28,
      color: theme.color.black_grey,
      marginBottom: theme.spacing.base,
    },
    description: { fontSize: 14, lineHeight: 22, color: theme.color.text },
    arrow: { alignItems: 'flex-end', marginTop: theme.spacing.base },
    arrowColor: { color: theme.color.primary },
  });
