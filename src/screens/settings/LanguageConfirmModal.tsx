/*
 * Puts the question about a language switch and reports the answer, without switching anything
 * itself. The content is a component of its own, so it can also stand inside a modal that is
 * already open; the modal form adds the window, the safe area and the `visible` flag around it.
 * Neither form hides itself after an answer: whoever renders it has to do that in the callbacks.
 */
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Selector } from '../../components/icons/Selector';
import { Text } from '../../components/ui';
import { useThemeAwareObject, type Theme } from '../../theme';

export interface LanguageConfirmationProps {
  /** The record is still in the onboarding: no personal settings to lose yet. */
  onboarding: boolean;
  onCancel: () => void;
  onContinue: () => void;
}

/**
 * Adds just the flag to the shared props, so a caller can build one object and spread it into
 * either component.
 */
export interface LanguageConfirmModalProps extends LanguageConfirmationProps {
  visible: boolean;
}

/** Asks, in a modal of its own, before a switch that changes the mode and sets the app up again. */
export function LanguageConfirmModal({ visible, ...confirmation }: LanguageConfirmModalProps) {
  const styles = useThemeAwareObject(createStyles);
  // `visible` stays here, while the remaining props go on to the content as they came. A close
  // request from the system counts as a cancel.
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={confirmation.onCancel}>
      <SafeAreaView style={styles.screen}>
        <LanguageConfirmation {...confirmation} />
      </SafeAreaView>
    </Modal>
  );
}

/** The question and its two answers, for a modal or a modal already open. */
export function LanguageConfirmation({
  onboarding,
  onCancel,
  onContinue,
}: LanguageConfirmationProps) {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(createStyles);
  // Outside the onboarding the second text follows on a new line within the same string, so both
  // are drawn by one `Text`.
  const message = onboarding
    ? t('switchLangModal')
    : `${t('switchLangModal')}\n${t('switchLangModal2')}`;
  // The title takes the width left beside the icon, wraps there and is cut after three lines, so a
  // long translation cannot push the buttons down without limit.
  return (
    <View style={styles.content}>
      <View style={styles.titleRow}>
        <Selector name="alert-small" width={22} height={30} color={styles.icon.color} />
        <View accessibilityRole="header" style={styles.titleBox}>
          <Text style={styles.title} numberOfLines={3}>
            {t('onboarding1b')}
          </Text>
        </View>
      </View>
      <Text style={styles.message}>{message}</Text>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('cancelBtn')}
          onPress={onCancel}
          style={[styles.button, styles.cancel]}
        >
          <Text style={[styles.label, styles.cancelLabel]}>{t('cancelBtn')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('continueBtn')}
          onPress={onContinue}
          style={[styles.button, styles.continue]}
        >
          <Text style={[styles.label, styles.continueLabel]}>{t('continueBtn')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The buttons have a fixed width, so the row needs 2 × 140 for them, 2 × 16 for its own padding
 * and 2 × 16 for that of `content`: 344 in all. On a screen 360 wide, 16 remain between the two;
 * wider labels or paddings use that up.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.color.white },
    content: { flex: 1, paddingHorizontal: 16, backgroundColor: theme.color.white },
    titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 60, gap: 12 },
    icon: { color: theme.color.black_grey },
    titleBox: { flex: 1 },
    title: {
      fontFamily: 'Seravine-Bold',
      fontSize: 22,
      lineHeight: 28,
      color: theme.color.black_grey,
    },
    message: { fontSize: 16, lineHeight: 24, marginTop: 24, color: theme.color.text },
    buttons: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      minHeight: 71,
      padding: 16,
    },
    button: {
      width: 140,
      height: 40,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: theme.color.blue_vk_500,
    },
    cancel: { backgroundColor: theme.color.white },
    continue: { backgroundColor: theme.color.blue_vk_500 },
    label: { fontSize: 16 },
    cancelLabel: { color: theme.color.blue_vk_500 },
    continueLabel: { color: theme.color.advicesBackground },
  });
