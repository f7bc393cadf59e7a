import { parseAddress } from '../../services/webAddress';
import { saneContentHeight } from './contentHeight';

export interface FrameHooks {
  /** Asked for each address the page tries to open; true lets the frame go there. */
  judge: (url: string) => boolean;
  onContentHeight: (height: number) => void;
}

/**
 * Takes over a loaded frame of the app's own origin: link clicks and `window.open` are stopped
 * before they navigate and each address goes through `judge`; the content height is reported now
 * and at every change. Answers a function that lets go of the frame. Scripted navigations and
 * redirects cannot be caught this way; on phones the web view itself asks about those too.
 */
export function interceptFrame(frame: HTMLIFrameElement, hooks: FrameHooks): () => void {
  const win = frame.contentWindow;
  const doc = frame.contentDocument;
  if (win === null || doc === null) return () => undefined;

  const go = (url: string | undefined) => {
    if (url !== undefined && hooks.judge(url)) win.location.href = url;
  };
  const onClick = (event: MouseEvent) => {
    const target = event.target as Element | null;
    const link = target?.closest?.('a[href], area[href]') as HTMLAnchorElement | null;
    if (!link) return;
    event.preventDefault();
    go(link.href);
  };
  doc.addEventListener('click', onClick, true);
  win.open = (url?: string | URL) => {
    if (url !== undefined && String(url) !== '') go(parseAddress(String(url), doc.baseURI)?.href);
    return null;
  };

  const measure = () => {
    const height = saneContentHeight(doc.documentElement.getBoundingClientRect().height);
    if (height !== undefined) hooks.onContentHeight(height);
  };
  measure();
  const FrameObserver = (win as Window & { ResizeObserver?: typeof ResizeObserver }).ResizeObserver;
  const observer = FrameObserver === undefined ? undefined : new FrameObserver(measure);
  observer?.observe(doc.documentElement);

  return () => {
    observer?.disconnect();
    doc.removeEventListener('click', onClick, true);
  };
}

/** Whether a frame showing `url` can be read and steered from the app's page. */
export function isOwnOrigin(url: string): boolean {
  return parseAddress(url, window.location.href)?.origin === window.location.origin;
}
