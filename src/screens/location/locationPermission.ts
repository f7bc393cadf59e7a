import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import { showAlert, showToast } from './mapNotices';

/** What the permission steps show; the map and its header word some of them differently. */
export interface PermissionTexts {
  /** The toast of a refused permission. */
  denied: string;
  /** The toast of a permission refused for ever. */
  neverAsk: string;
  /** The alert when the system settings cannot be opened. */
  settingsFailure: string;
}

/** iOS: the permission to use the position while the app is in use. */
export async function hasPermissionIOS(texts: PermissionTexts): Promise<boolean> {
  if (!(await Location.hasServicesEnabledAsync())) {
    showAlert(
      'Activer le service de localisation pour que Orvanel puisse déterminer votre position',
      '',
      [
        {
          text: 'Aller à paramètre',
          onPress: () => {
            Linking.openSettings().catch(() => showAlert(texts.settingsFailure));
          },
        },
        { text: 'Ne pas utiliser la Position' },
      ],
    );
    return false;
  }
  const { status } = await Location.requestForegroundPermissionsAsync();
  if (status === Location.PermissionStatus.GRANTED) return true;
  if (status === Location.PermissionStatus.DENIED) showAlert('La localisation est interdite');
  return false;
}

/** Whether the position may be read, asking the user when needed. */
export async function hasLocationPermission(texts: PermissionTexts): Promise<boolean> {
  if (Platform.OS === 'ios') return hasPermissionIOS(texts);
  if (Platform.OS === 'android' && Platform.Version < 23) return true;
  if ((await Location.getForegroundPermissionsAsync()).granted) return true;
  const answer = await Location.requestForegroundPermissionsAsync();
  if (answer.granted) return true;
  showToast(answer.canAskAgain ? texts.denied : texts.neverAsk);
  return false;
}
