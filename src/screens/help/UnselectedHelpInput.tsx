import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/ui';
import { getDimensions } from '../../services/dimensions';
import { useThemeAwareObject, type Theme } from '../../theme';

export interface UnselectedHelpInputProps {
  text?: string;
  description?: string;
  action: () => void;
}

/** A choice offered by the help tree: its wording and, when it has one, its explanation. */
export function UnselectedHelpInput({ text = '', description, action }: UnselectedHelpInputProps) {
  const styles = useThemeAwareObject(createStyles);
  return (
    <View style={styles.frame}>
      <Pressable
        accessibilityRole="button"
        onPress={action}
        style={[styles.card, { minHeight: 80 * getDimensions().fontScale }]}
      >
        <Text adjustsFontSizeToFit style={styles.text}>
          {text}
        </Text>
        {description !== undefined && description !== '' && (
          <Text adjustsFontSizeToFit style={styles.description}>
            {description}
          </Text>
        )}
      </Pressable>
      <View style={styles.bar} />
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    frame: { marginHorizontal: 16, marginTop: 16 },
    card: {
      justifyContent: 'center',
      padding: 16,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: theme.color.g400,
      backgroundColor: theme.color.white,
    },
    text: { fontSize: 16, lineHeight: 22, color: theme.color.black },
    description: { fontSize: 12, lineHeight: 18, marginTop: 4, color: theme.color.text },
    bar: { height: 4, backgroundColor: theme.color.primary },
  });
