import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../../components/ui';
import { useThemeAwareObject, type Theme } from '../../../theme';

export interface SendButtonProps {
  enabled: boolean;
  onPress: () => void;
}

/** The send button of the feedback widgets: grey and inactive until there is something to send. */
export function SendButton({ enabled, onPress }: SendButtonProps) {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(createStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('sendBtn')}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, !enabled && styles.inactive]}
    >
      <Text style={[styles.label, !enabled && styles.inactiveLabel]}>{t('send')}</Text>
    </Pressable>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    button: {
      alignSelf: 'flex-start',
      minHeight: 44,
      justifyContent: 'center',
      paddingHorizontal: 24,
      marginTop: 16,
      backgroundColor: theme.color.primary,
    },
    inactive: { backgroundColor: theme.color.g400 },
    label: { fontFamily: 'Seravine-Bold', fontSize: 16, color: theme.color.textButton },
    inactiveLabel: { color: theme.color.disabledText },
  });
