import { useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MaterialIcon } from '../icons/MaterialIcon';
import { Text } from './Text';

// Long enough to read; the toast can be closed sooner.
export const TOAST_MS = 6000;

let toast: string | null = null;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function setToast(text: string | null) {
  toast = text;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Shows a short notice for a few seconds, in place of the one shown, wherever a host stands. */
export function showToast(text: string): void {
  clearTimeout(timer);
  setToast(text);
  timer = setTimeout(hideToast, TOAST_MS);
}

export function hideToast(): void {
  clearTimeout(timer);
  setToast(null);
}

export interface ToastHostProps {
  /** Where the host's row stands; by default it takes its place in the layout. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Draws the toast shown, centred in its row. The row is a live region from the start, so that
 * a toast that appears in it is read out.
 */
export function ToastHost({ style }: ToastHostProps) {
  const { t } = useTranslation();
  const text = useSyncExternalStore(subscribe, () => toast);
  return (
    <View style={[styles.frame, style]} pointerEvents="box-none">
      <View role="status" aria-live="polite" pointerEvents="box-none">
        {text !== null && (
          <View style={styles.toast}>
            <Text style={styles.text}>{text}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('closeBtn')}
              onPress={hideToast}
              style={styles.close}
            >
              <MaterialIcon name="clear" size={18} color="#FFFFFF" />
            </Pressable>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 24 },
  toast: {
    maxWidth: 360,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 4,
    paddingLeft: 16,
    paddingRight: 4,
    borderRadius: 20,
    backgroundColor: '#2b2b2b',
  },
  text: { flexShrink: 1, color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
