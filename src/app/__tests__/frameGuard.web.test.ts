/** @jest-environment jsdom */
import { FRAMED_NOTICE, startUnlessFramed } from '../frameGuard.web';

const ownTop = Object.getOwnPropertyDescriptor(window, 'top');
afterEach(() => {
  if (ownTop) Object.defineProperty(window, 'top', ownTop);
  else delete (window as { top?: unknown }).top;
  document.body.replaceChildren();
});

test('a page of its own starts the app', () => {
  const start = jest.fn();
  startUnlessFramed(start);
  expect(start).toHaveBeenCalledTimes(1);
});

test('inside another page’s frame nothing of the app runs, and a notice takes its place', () => {
  document.body.innerHTML = '<div id="root"></div>';
  Object.defineProperty(window, 'top', { value: {}, configurable: true });
  const start = jest.fn();
  startUnlessFramed(start);
  expect(start).not.toHaveBeenCalled();
  expect(document.body.textContent).toBe(FRAMED_NOTICE);
  expect(document.getElementById('root')).toBeNull();
});
