import { View } from 'react-native';

import { componentChunks } from '../../screens/chunks/componentChunks';
import { lazyComponent } from '../../screens/chunks/lazyComponent';
import { useTheme } from '../../theme';
import { HeaderTwo } from './HeaderTwo';

function EmptyBar() {
  const { theme } = useTheme();
  return <View style={{ minHeight: 100, backgroundColor: theme.color.white }} />;
}

/**
 * The map's header. Its code comes with the map's chunk; until then an empty bar of its height
 * holds its place, and while that chunk cannot be loaded the plain header, with its back button,
 * stands in.
 */
export const HeaderMap = lazyComponent(componentChunks.HeaderMapBar, {
  Placeholder: EmptyBar,
  Failed: HeaderTwo,
});
