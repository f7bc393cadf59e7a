import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useThemeAwareObject, type Theme } from '../../theme';
import { Text } from './Text';

export interface LoadFailedProps {
  /** Asks for the content again at once: the load the screen's return or the network's runs. */
  retry: () => void;
}

/**
 * What a screen shows where its content failed to load and nothing is held: a line that says the
 * content will be asked for again, and a button that asks at once. Offline, the screens show the
 * offline card instead.
 */
export function LoadFailed({ retry }: LoadFailedProps) {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(createStyles);
  return (
    <View style={styles.box}>
      <View role="alert">
        <Text style={styles.text}>{t('contentLoadFailed')}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={retry}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>{t('contentLoadRetry')}</Text>
      </Pressable>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    box: { padding: theme.spacing.double, gap: 12, alignItems: 'flex-start' },
    text: { color: theme.color.black, fontSize: 14, lineHeight: 20 },
    button: {
      minHeight: 44,
      justifyContent: 'center',
      paddingHorizontal: theme.spacing.double,
      borderWidth: 1,
      borderColor: theme.color.blue_vk_500,
    },
    pressed: { opacity: 0.7 },
    buttonText: { fontFamily: 'Seravine-Bold', fontSize: 14, color: theme.color.blue_vk_500 },
  });
