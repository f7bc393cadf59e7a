import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** Phones drag the carousel with the finger, through the scroll view itself. */
export function useMouseDrag(
  _scroller: RefObject<ScrollView | null>,
  _onDragEnd: (startOffset: number, distance: number) => void,
): void {}
