import { MaterialIcon } from '../../components/icons/MaterialIcon';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Selector } from '../../components/icons/Selector';
import { Text } from '../../components/ui';
import { DEFAULT_DARK_THEME_ID, useTheme, useThemeAwareObject, type Theme } from '../../theme';
import { CloseButton } from './CloseButton';

export interface DisplaySettingsModalProps {
  visible: boolean;
  onClose: () => void;
}

/** The display settings: the app follows the system's appearance, the one option shown. */
export function DisplaySettingsModal({ visible, onClose }: DisplaySettingsModalProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const styles = useThemeAwareObject(createStyles);
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.screen}>
        <CloseButton onPress={onClose} />
        <View style={styles.body}>
          <View accessibilityRole="header">
            <Text style={styles.title}>{t('burgerDisplay')}</Text>
          </View>
          <Text style={styles.description}>{t('displaySettings')}</Text>
          <Pressable
            disabled
            accessibilityRole="radio"
            aria-checked
            aria-disabled
            style={styles.card}
          >
            <View style={styles.radio}>
              <MaterialIcon name="radio-button-checked" size={16} color={theme.color.primary} />
            </View>
            <View style={styles.labels}>
              <Text style={styles.optionLabel}>Système</Text>
              <Text style={styles.optionText}>{t('displaySettings1')}</Text>
            </View>
            <View style={styles.picture}>
              <Selector
                name="system-mode"
                width={80}
                height={80}
                color="#000000"
                dark={theme.id === DEFAULT_DARK_THEME_ID}
              />
            </View>
          </Pressable>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.color.white },
    body: { paddingHorizontal: theme.spacing.double, gap: theme.spacing.double },
    title: {
      fontFamily: 'Seravine-Bold',
      fontSize: 24,
      lineHeight: 32,
      color: theme.color.black_grey,
    },
    description: { fontSize: 16, lineHeight: 24, color: theme.color.text },
    card: {
      flexDirection: 'row',
      minHeight: 88,
      borderWidth: 1,
      borderColor: theme.color.lightBorder,
    },
    radio: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    labels: { flex: 4, justifyContent: 'center', paddingVertical: theme.spacing.base },
    optionLabel: { fontSize: 16, color: theme.color.black_grey },
    optionText: { fontSize: 12, lineHeight: 20, color: theme.color.lightText },
    picture: {
      flex: 2,
      alignItems: 'center',
      justifyContent: 'center',
      borderLeftWidth: 1,
      borderLeftColor: theme.color.lightBorder,
    },
  });
