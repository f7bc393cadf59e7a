import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { screenChunks } from '../../navigation/screenChunks';
import { useTheme } from '../../theme';

export interface HeaderMapProps {
  title?: string;
  subtitle?: string;
  action?: () => void;
}

const HeaderMapBar = lazy(screenChunks.HeaderMap);

/**
 * The map's header. Its code comes with the map's chunk; until then an empty bar of its height
 * holds its place.
 */
export function HeaderMap(props: HeaderMapProps) {
  const { theme } = useTheme();
  return (
    <Suspense fallback={<View style={{ minHeight: 100, backgroundColor: theme.color.white }} />}>
      <HeaderMapBar {...props} />
    </Suspense>
  );
}
