/*
 * Draws a full-screen modal that puts one yes-or-no question and reports the answer through two
 * callbacks. It holds no state: the parent shows it with `visible` and has to turn that off after
 * either answer, since the buttons themselves close nothing. The callbacks carry no argument, so
 * the parent must also remember which unit is at stake from the opening to the answer.
 */
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MaterialIcon } from '../../components/icons/MaterialIcon';
import { Text } from '../../components/ui';
import { useThemeAwareObject, type Theme } from '../../theme';

export interface DeleteConfirmationProps {
  visible: boolean;
  /**
   * Called by "Supprimer" alone; the parent removes the unit and hides the modal in it.
   */
  onConfirm: () => void;
  /** "Annuler", the close control and the system back button. */
  onCancel: () => void;
}

/** Asks before a followed unit leaves the list. */
export function DeleteConfirmation({ visible, onConfirm, onCancel }: DeleteConfirmationProps) {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(createStyles);
  // The close control has a minimum height of 44, and `hitSlop` adds 8 on each side, so a touch
  // counts over a height of at least 44 + 8 + 8 = 60.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onCancel}>
      <SafeAreaView style={styles.screen}>
        <View style={styles.closeRow}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.close} hitSlop={8}>
            <Text style={styles.closeText}>{t('closeBtn')}</Text>
            <MaterialIcon name="clear" size={16} color={styles.closeText.color} />
          </Pressable>
        </View>
        <View style={styles.body}>
          <View accessibilityRole="header" style={styles.questionBox}>
            <Text style={styles.question}>
              Souhaitez-vous supprimer cette unité de votre liste de suivi ?
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={onConfirm}
            style={[styles.button, styles.filled]}
          >
            <Text style={styles.filledText}>Supprimer</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={onCancel}
            style={[styles.button, styles.outlined]}
          >
            <Text style={styles.outlinedText}>Annuler</Text>
          </Pressable>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * `closeText.color` also colours the icon next to the text, so the two stay alike. `filled` and
 * `outlined` hold just what differs between the answers; size and centring come from `button`,
 * which is listed before them in the style arrays.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.color.white },
    closeRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: theme.spacing.double },
    close: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44 },
    closeText: { fontFamily: 'Seravine-Bold', fontSize: 14, color: theme.color.blue_vk_500 },
    body: { padding: theme.spacing.double, gap: theme.spacing.double },
    question: {
      fontFamily: 'Seravine-Bold',
      fontSize: 22,
      lineHeight: 28,
      color: theme.color.black_grey,
    },
    questionBox: { marginBottom: theme.spacing.double },
    button: {
      minHeight: 48,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: theme.spacing.double,
    },
    filled: { backgroundColor: theme.color.blue_vk_500 },
    filledText: { fontFamily: 'Seravine-Bold', fontSize: 16, color: theme.color.textButton },
    outlined: { borderWidth: 1, borderColor: theme.color.primary },
    outlinedText: { fontFamily: 'Seravine-Bold', fontSize: 16, color: theme.color.primary },
  });
