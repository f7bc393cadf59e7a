import type { TextStyle } from 'react-native';

/**
 * Removes the browser's own focus ring from a text field whose box shows the focus instead. The
 * style types of the platform do not name the value "none", which the web build understands.
 */
export const noBrowserFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
