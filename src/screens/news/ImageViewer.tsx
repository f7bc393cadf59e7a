import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Selector } from '../../components/icons/Selector';
import { NewsPhoto } from './NewsPhoto';

export interface ImageViewerProps {
  photoId: string;
  visible: boolean;
  onRequestClose: () => void;
}

/** A post's photo over the whole screen, with a close button. */
export function ImageViewer({ photoId, visible, onRequestClose }: ImageViewerProps) {
  const { t } = useTranslation();
  // The photo fills the whole window, under the system bars; the button stays clear of them.
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <NewsPhoto photoId={photoId} style={styles.photo} resizeMode="contain" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('closeBtn')}
          onPress={onRequestClose}
          style={[
            styles.close,
            { top: CLOSE_MARGIN + insets.top, right: CLOSE_MARGIN + insets.right },
          ]}
        >
          <Selector name="close" width={24} height={24} color="#FFFFFF" />
        </Pressable>
      </View>
    </Modal>
  );
}

const CLOSE_MARGIN = 16;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000000', justifyContent: 'center' },
  photo: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
