/*
 * Lays a message card over the dimmed screen until the parent sets `visible` to false. The
 * backdrop is one pressable with the card inside it, so a press on the card and one beside it
 * reach the same `onClose`.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Selector } from '../../components/icons/Selector';
import { Text } from '../../components/ui';
import { useThemeAwareObject, type Theme } from '../../theme';

export interface DuplicateNoticeProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * Shared by the card's border and the strip, which have to match to look like one shape. It does
 * not follow the theme.
 */
const STRIP = '#B34000';

/** Says that the chosen unit is already followed; any press closes it. */
export function DuplicateNotice({ visible, onClose }: DuplicateNoticeProps) {
  const styles = useThemeAwareObject(createStyles);
  // `transparent` lets the screen below show through the half-opaque backdrop; without it the
  // modal would cover that screen with a solid background.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable
        accessibilityRole="alert"
        accessibilityLiveRegion="assertive"
        onPress={onClose}
        style={styles.backdrop}
      >
        <View style={styles.card}>
          <View style={styles.strip}>
            <Selector name="alert-small" width={24} height={24} color="#FFFFFF" />
          </View>
          <View style={styles.body}>
            <Text style={styles.title}>Brigade ou commissariat déjà suivi !</Text>
            <Text style={styles.text}>Vous avez déjà ajouté cette unité.</Text>
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * `flex: 1` stretches the backdrop over the modal, which is what makes a press beside the card
 * count.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      justifyContent: 'center',
      padding: theme.spacing.double,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    },
    card: {
      flexDirection: 'row',
      borderWidth: 1,
      borderColor: STRIP,
      backgroundColor: theme.color.white,
    },
    strip: {
      alignItems: 'center',
      paddingTop: theme.spacing.double,
      paddingHorizontal: theme.spacing.base,
      backgroundColor: STRIP,
    },
    body: { flex: 1, padding: theme.spacing.double },
    title: { fontFamily: 'Seravine-Bold', fontSize: 20, lineHeight: 28, color: theme.color.text },
    text: { fontSize: 16, lineHeight: 24, color: theme.color.text },
  });
