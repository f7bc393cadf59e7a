import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** Moves shorter than this are a press, not a drag. */
const PRESS_SLOP = 6;
/** Long enough for the scroll to the card a drag ends on. */
const SNAP_BACK_MS = 600;

/**
 * A mouse drags the carousel as a finger does, which a browser does not do by itself; the click
 * that ends a drag presses nothing.
 */
export function useMouseDrag(
  scroller: RefObject<ScrollView | null>,
  onDragEnd: (startOffset: number, distance: number) => void,
): void {
  const ended = useRef(onDragEnd);
  useEffect(() => {
    ended.current = onDragEnd;
  });

  useEffect(() => {
    const node = scroller.current?.getScrollableNode() as HTMLElement | undefined;
    if (!node) return;
    let start: { x: number; offset: number } | null = null;
    let dragged = false;
    let snapBack: ReturnType<typeof setTimeout> | undefined;
    const down = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      start = { x: event.clientX, offset: node.scrollLeft };
      dragged = false;
    };
    const move = (event: PointerEvent) => {
      if (start === null) return;
      const distance = event.clientX - start.x;
      if (!dragged && Math.abs(distance) < PRESS_SLOP) return;
      dragged = true;
      // Snapping would pull the cards back under the pointer while it drags, and back from
      // the card the drag ends on while the list scrolls there.
      clearTimeout(snapBack);
      node.style.scrollSnapType = 'none';
      node.scrollLeft = start.offset - distance;
      window.getSelection()?.removeAllRanges();
    };
    const up = (event: PointerEvent) => {
      if (start === null) return;
      const { x, offset } = start;
      start = null;
      if (!dragged) return;
      ended.current(offset, event.clientX - x);
      snapBack = setTimeout(() => (node.style.scrollSnapType = ''), SNAP_BACK_MS);
    };
    const click = (event: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('pointerdown', down);
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    node.addEventListener('click', click, true);
    return () => {
      clearTimeout(snapBack);
      node.removeEventListener('pointerdown', down);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      node.removeEventListener('click', click, true);
    };
  }, [scroller]);
}
