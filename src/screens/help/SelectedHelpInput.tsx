import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/ui';
import { getDimensions } from '../../services/dimensions';
import { useThemeAwareObject, type Theme } from '../../theme';
import { EditIconSvg } from './EditIconSvg';

export interface SelectedHelpInputProps {
  text?: string;
  /** Takes the choice back. */
  action: () => void;
}

/** A choice already made in the help tree; its pencil takes it back. */
export function SelectedHelpInput({ text, action }: SelectedHelpInputProps) {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(createStyles);
  return (
    <View style={[styles.row, { minHeight: 56 * getDimensions().fontScale }]}>
      <View style={styles.wording}>
        {text !== undefined && (
          <Text adjustsFontSizeToFit style={styles.text}>
            {text}
          </Text>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text ? `${t('editBtn')} : ${text}` : t('editBtn')}
        onPress={action}
        style={styles.edit}
      >
        <EditIconSvg width={32} height={32} />
      </Pressable>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 2,
      borderColor: theme.color.primary,
      backgroundColor: theme.color.savedQuestion,
      paddingLeft: 16,
    },
    wording: { flex: 6, paddingVertical: 8 },
    text: { fontSize: 16, lineHeight: 22, color: theme.color.black },
    edit: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  });
