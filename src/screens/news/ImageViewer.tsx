import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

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
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <NewsPhoto photoId={photoId} style={styles.photo} resizeMode="contain" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('closeBtn')}
          onPress={onRequestClose}
          style={styles.close}
        >
          <Selector name="close" width={24} height={24} color="#FFFFFF" />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000000', justifyContent: 'center' },
  photo: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
