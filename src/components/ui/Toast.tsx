import { useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MaterialIcon } from '../icons/MaterialIcon';
import { Text } from './Text';

// Long enough to read; the toast can be closed sooner.
export const TOAST_MS = 6000;

export interface ToastHostProps {
  /** Where the host's row stands; by default it takes its place in the layout. */
  style?: StyleProp<ViewStyle>;
}

export interface Toasts {
  /** Shows a short notice for a few seconds, in place of the one shown, in every host. */
  show: (text: string) => void;
  hide: () => void;
  /**
   * Draws the toast shown, centred in its row. The row is a live region from the start, so that
   * a toast that appears in it is read out.
   */
  Host: (props: ToastHostProps) => React.JSX.Element;
}

/** One channel of toasts, with the hosts that draw it where its screens want it. */
export function createToasts(): Toasts {
  let toast: string | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<() => void>();
  const set = (text: string | null) => {
    toast = text;
    listeners.forEach((listener) => listener());
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const hide = () => {
    clearTimeout(timer);
    set(null);
  };
  const show = (text: string) => {
    clearTimeout(timer);
    set(text);
    timer = setTimeout(hide, TOAST_MS);
  };

  function Host({ style }: ToastHostProps) {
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
                onPress={hide}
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

  return { show, hide, Host };
}

/**
 * The notices of the tab screens, drawn above the contact menu's floating button, and of the
 * search, whose results draw posts too.
 */
export const notices = createToasts();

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
