import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/ui';
import { createToasts } from '../../components/ui/Toast';
import { useThemeAwareObject, type Theme } from '../../theme';
import type { AlertButton } from './mapNotices';

export type { AlertButton } from './mapNotices';

interface Alert {
  title: string;
  message: string;
  buttons: AlertButton[];
}

let shownAlert: Alert | null = null;
const listeners = new Set<() => void>();

function setAlert(alert: Alert | null) {
  shownAlert = alert;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// The map's own: its toasts show on the map alone.
const mapToasts = createToasts();

/** A toast of the app's own: a browser has none. */
export const showToast = mapToasts.show;

/** An alert layer of the app's own: react-native-web's `Alert` shows nothing. */
export function showAlert(title: string, message = '', buttons?: AlertButton[]): void {
  setAlert({ title, message, buttons: buttons ?? [{ text: 'OK' }] });
}

/** Draws the toast and the alert that the map and its header show. */
export function MapNoticeHost() {
  const alert = useSyncExternalStore(subscribe, () => shownAlert);
  const styles = useThemeAwareObject(createStyles);
  const choose = (button: AlertButton) => {
    setAlert(null);
    button.onPress?.();
  };
  return (
    <>
      <mapToasts.Host style={styles.toastFrame} />
      <Modal visible={alert !== null} transparent onRequestClose={() => setAlert(null)}>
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
    toastFrame: { position: 'absolute', left: 0, right: 0, bottom: 96 },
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
