import type { PermissionTexts } from './locationPermission';
import { showToast } from './mapNotices';
import { FIX_OPTIONS, PERMISSION_DENIED } from './positionFix.web';

export type { PermissionTexts } from './locationPermission';

async function permissionState(): Promise<PermissionState | null> {
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return null;
  }
}

/** A browser asks the user only when a position is requested: ask for one. */
function askTheBrowser(): Promise<boolean> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve(true),
      // A fix that fails for another reason is reported by the fix itself.
      ({ code }) => resolve(code !== PERMISSION_DENIED),
      FIX_OPTIONS,
    );
  });
}

/**
 * As on Android: a permission held answers yes, else the user is asked; a refusal shows the
 * toast and answers no.
 */
export async function hasLocationPermission(texts: PermissionTexts): Promise<boolean> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return true;
  const state = await permissionState();
  if (state === 'granted') return true;
  if (state !== 'denied' && (await askTheBrowser())) return true;
  showToast(texts.denied);
  return false;
}
