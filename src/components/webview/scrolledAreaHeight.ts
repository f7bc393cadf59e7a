import { useLayoutEffect, useState, type RefObject } from 'react';

import { saneContentHeight } from './contentHeight';

/** What a frame that cannot read its page's height takes before the area around it is measured. */
export const UNMEASURED_HEIGHT = 500;

const SCROLLS = new Set(['auto', 'scroll']);

/** The nearest element around `node` that scrolls its content, if any. */
export function scrolledArea(node: Element): Element | null {
  for (let around = node.parentElement; around; around = around.parentElement) {
    if (SCROLLS.has(getComputedStyle(around).overflowY)) return around;
  }
  return null;
}

/**
 * In the browser, the visible height of the scrolled area that holds `box` (a screen's content,
 * below its header), or of the window where no area scrolls; kept up to date as it is resized.
 * A page framed at that height reads in one scroll of its own, the screen's scroll bringing it
 * whole into view.
 */
export function useScrolledAreaHeight(box: RefObject<unknown>, enabled: boolean): number {
  const [height, setHeight] = useState(UNMEASURED_HEIGHT);
  useLayoutEffect(() => {
    // In the browser a view's instance is its element.
    const node = box.current as Element | null;
    if (!enabled || !node) return;
    const area = scrolledArea(node);
    const measure = () =>
      setHeight(
        saneContentHeight(area ? area.clientHeight : window.innerHeight) ?? UNMEASURED_HEIGHT,
      );
    measure();
    if (area) {
      const resizes = new ResizeObserver(measure);
      resizes.observe(area);
      return () => resizes.disconnect();
    }
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [box, enabled]);
  return height;
}
