import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Selector } from '../../components/icons/Selector';
import { useThemeAwareObject, type Theme } from '../../theme';

export interface ArticleDialogProps {
  visible: boolean;
  /** The close button and the system back action. */
  onClose: () => void;
  children: ReactNode;
}

/**
 * The full-screen frame of an advice article, with its close button at the top right. Drawn by
 * the advice list and the search results: load it through `componentChunks.ArticleDialog`.
 */
export function ArticleDialog({ visible, onClose, children }: ArticleDialogProps) {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(createStyles);
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.screen}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('closeBtn')}
          onPress={onClose}
          style={styles.close}
        >
          <Selector name="close" width={18} height={18} color={styles.closeColor.color} />
        </Pressable>
        <View style={styles.body}>{children}</View>
      </SafeAreaView>
    </Modal>
  );
}

export default ArticleDialog;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.color.white },
    close: {
      alignSelf: 'flex-end',
      alignItems: 'center',
      justifyContent: 'center',
      minWidth: 44,
      minHeight: 44,
      marginRight: theme.spacing.base,
    },
    closeColor: { color: theme.color.black_grey },
    body: { flex: 1 },
  });
