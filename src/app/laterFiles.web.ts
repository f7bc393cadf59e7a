import type { AppStore } from '../store/store';
import { startupPending } from './startup/startupPending';

/** The inert list of prefetch links that the web build writes into index.html. */
const LATER_FILES_ID = 'later-files';

/** Moves the build's prefetch links into the page: the browser fetches them at low priority. */
function addLaterFiles(): void {
  const list = document.getElementById(LATER_FILES_ID);
  if (!(list instanceof HTMLTemplateElement)) return;
  list.remove();
  document.head.append(list.content);
}

const whenIdle = (run: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(run) : setTimeout(run, 1000);

// A screen opened over the first one at start (the onboarding) draws its largest parts a moment
// after the start-up requests have answered; files fetched before then would be counted against
// that drawing (Lighthouse's simulated load adds every request started before it), so the list
// waits a few quiet seconds more.
const SETTLE_MS = 3000;
const whenSettled = (run: () => void) => setTimeout(() => whenIdle(run), SETTLE_MS);

/**
 * Once the page has loaded, the start-up requests have answered and the page is idle, has the
 * browser fetch every chunk, font and picture the app may need later, without running any, so
 * that a session begun online can open every screen offline. Gives what cancels the wait.
 */
export function prefetchLaterFiles(store: AppStore): () => void {
  let finished = false;
  let idleAsked = false;
  let unsubscribe = () => {};
  const stop = () => {
    finished = true;
    unsubscribe();
    window.removeEventListener('load', afterLoad);
  };
  // Called again at each change of the store until the files are listed: a request started while
  // waiting for idle (the tree, once the pattern has come) is waited for too.
  function check() {
    if (finished || idleAsked || startupPending(store.getState())) return;
    idleAsked = true;
    whenSettled(() => {
      idleAsked = false;
      if (finished || startupPending(store.getState())) return;
      stop();
      addLaterFiles();
    });
  }
  function afterLoad() {
    unsubscribe = store.subscribe(check);
    check();
  }
  if (document.readyState === 'complete') afterLoad();
  else window.addEventListener('load', afterLoad, { once: true });
  return stop;
}
