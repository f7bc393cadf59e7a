import { Suspense } from 'react';
import type { FlatListProps } from 'react-native';

import { Spinner } from './Spinner';
import { useVirtualLists } from './virtualListsChunk';

function LoadedList<T>(props: FlatListProps<T>) {
  const { FlatList } = useVirtualLists();
  return <FlatList {...props} />;
}

/**
 * The platform's `FlatList`, whose code loads with the first list drawn; a spinner stands in its
 * place meanwhile. Screens that open on a list fetch that code along with their own.
 */
export function VirtualList<T>(props: FlatListProps<T>) {
  return (
    <Suspense fallback={<Spinner style={props.style} />}>
      <LoadedList {...props} />
    </Suspense>
  );
}
