import { useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcon } from '../../components/icons/MaterialIcon';
import { Text } from '../../components/ui';
import { useThemeAwareObject, type Theme } from '../../theme';
import type { AlertButton } from './mapNotices';

export type { AlertButton } from './mapNotices';

// Long enough to read why nothing happened; the toast can be closed sooner.
const TOAST_MS = 6000;

interface Notices {
  toast: string | null;
  alert: { title: string; message: string; buttons: AlertButton[] } | null;
}

let notices: Notices = { toast: null, alert: null };
let toastTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function hideToast() {
  clearTimeout(toastTimer);
  update({ toast: null });
}

function update(change: Partial<Notices>) {
  notices = { ...notices, ...change };
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** A toast of the app's own: a browser has none. */
export function showToast(text: string): void {
  clearTimeout(toastTimer);
  update({ toast: text });
  toastTimer = setTimeout(hideToast, TOAST_MS);
}

/** An alert layer of the app's own: react-native-web's `Alert` shows nothing. */
export function showAlert(title: string, message = '', buttons?: AlertButton[]): void {
  update({ alert: { title, message, buttons: buttons ?? [{ text: 'OK' }] } });
}

/** Draws the toast and the alert that the map and its header show. */
export function MapNoticeHost() {
  const { t } = useTranslation();
  const { toast, alert } = useSyncExternalStore(subscribe, () => notices);
  const styles = useThemeAwareObject(createStyles);
  const choose = (button: AlertButton) => {
    update({ alert: null });
    button.onPress?.();
  };
  return (
    <>
      {toast !== null && (
        <View style={styles.toastFrame} pointerEvents="box-none">
          <View style={styles.toast} role="status" aria-live="polite">
            <Text style={styles.toastText}>{toast}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('closeBtn')}
              onPress={hideToast}
              style={styles.toastClose}
            >
              <MaterialIcon name="clear" size={18} color="#FFFFFF" />
            </Pressable>
          </View>
        </View>
      )}
      <Modal visible={alert !== null} transparent onRequestClose={() => update({ alert: null })}>
        <View style={styles.backdrop}>
          {alert !== null && (
            <View style={styles.dialog} role="alertdialog" aria-label={alert.title}>
              <Text style={styles.title}>{alert.title}</Text>
              {alert.message !== '' && <Text style={styles.message}>{alert.message}</Text>}
              <View style={styles.buttons}>
                {alert.buttons.map((button) => (
                  <Pressable
                    key={button.text}
                    accessibilityRole="button"
                    onPress={() => choose(button)}
                    style={styles.button}
                  >
                    <Text style={styles.buttonText}>{button.text}</Text>
                  </Pressable>
                ))}
              </View>
            </View>
          )}
        </View>
      </Modal>
    </>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    toastFrame: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 96,
      alignItems: 'center',
      paddingHorizontal: 24,
    },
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
    toastText: { flexShrink: 1, color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
    toastClose: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
      backgroundColor: 'rgba(0, 0, 0, 0.4)',
    },
    dialog: {
      width: '100%',
      maxWidth: 320,
      padding: 20,
      borderRadius: 8,
      backgroundColor: theme.color.white,
    },
    title: { fontFamily: 'Seravine-Bold', fontSize: 18, color: theme.color.black },
    message: { marginTop: 8, fontSize: 14, color: theme.color.text },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
    button: { minWidth: 64, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
    buttonText: { fontFamily: 'Seravine-Bold', fontSize: 16, color: theme.color.blue_vk_500 },
  });
