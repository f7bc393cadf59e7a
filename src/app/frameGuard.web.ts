export const FRAMED_NOTICE = 'Orvanel s’ouvre dans sa propre fenêtre, jamais dans une autre page.';

/**
 * Inside another page's frame the app neither draws nor restores anything: a page that framed it
 * could read what it shows and stores. A plain notice takes its place.
 */
export function startUnlessFramed(start: () => void): void {
  if (window.top === window.self) {
    start();
    return;
  }
  const notice = document.createElement('p');
  notice.textContent = FRAMED_NOTICE;
  document.body.replaceChildren(notice);
}
