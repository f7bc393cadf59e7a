import { act, renderHook } from '@testing-library/react-native';

import { UNMEASURED_HEIGHT, useScrolledAreaHeight } from '../scrolledAreaHeight';

/** An element of the page: its overflow, its visible height and the element around it. */
interface FakeElement {
  overflowY: string;
  clientHeight: number;
  parentElement: FakeElement | null;
}
const element = (overflowY: string, clientHeight: number, parentElement: FakeElement | null) => ({
  overflowY,
  clientHeight,
  parentElement,
});

// The page's reports: a resized element, a resized window.
const resized = new Set<() => void>();
class FakeResizeObserver {
  constructor(private readonly report: () => void) {}
  observe() {
    resized.add(this.report);
  }
  disconnect() {
    resized.delete(this.report);
  }
}
const page = Object.assign(new EventTarget(), { innerHeight: 844 });

beforeAll(() => {
  Object.assign(globalThis, {
    window: page,
    ResizeObserver: FakeResizeObserver,
    getComputedStyle: (node: FakeElement) => ({ overflowY: node.overflowY }),
  });
});
afterAll(() => {
  for (const name of ['window', 'ResizeObserver', 'getComputedStyle']) {
    Reflect.deleteProperty(globalThis, name);
  }
});

describe('the height of a frame that cannot read its page', () => {
  test('is the visible height of the scrolled area around it, as that area is resized', () => {
    const screenArea = element('auto', 773, element('visible', 844, null));
    const box = { current: element('visible', 0, element('hidden', 0, screenArea)) };
    const { result, unmount } = renderHook(() => useScrolledAreaHeight(box, true));
    expect(result.current).toBe(773);
    screenArea.clientHeight = 529;
    act(() => resized.forEach((report) => report()));
    expect(result.current).toBe(529);
    unmount();
    expect(resized.size).toBe(0);
  });

  test('is the window’s where no area around it scrolls, as the window is resized', () => {
    const box = { current: element('visible', 0, element('visible', 0, null)) };
    const { result } = renderHook(() => useScrolledAreaHeight(box, true));
    expect(result.current).toBe(844);
    page.innerHeight = 600;
    act(() => {
      page.dispatchEvent(new Event('resize'));
    });
    expect(result.current).toBe(600);
  });

  test.each([
    ['a view that does not ask for it', element('auto', 773, null), false],
    ['an area not laid out yet', element('scroll', 0, null), true],
  ])('is the fixed one for %s', (_, area, enabled) => {
    const box = { current: element('visible', 0, area) };
    const { result } = renderHook(() => useScrolledAreaHeight(box, enabled));
    expect(result.current).toBe(UNMEASURED_HEIGHT);
  });
});
