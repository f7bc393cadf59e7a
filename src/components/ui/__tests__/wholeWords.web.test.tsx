import { act, render } from '@testing-library/react-native';
import { createElement } from 'react';

// Imported by its full name: the plain name resolves to the phone module here.
const { useWholeWords } = require('../wholeWords.web') as typeof import('../wholeWords.web');

const BOX = 100;
/** What the page draws: the text, at the fitted scale, in the face loaded (the brand one is wider). */
const drawn = { text: '', scale: 1, face: 1 };
const widestWord = () =>
  Math.max(...drawn.text.split(' ').map((word) => word.length)) * 10 * drawn.scale * drawn.face;
// The text's element as the browser lays it out: a word wider than the box overflows it.
const element = {
  clientWidth: BOX,
  get scrollWidth() {
    return Math.max(BOX, widestWord());
  },
};
const seen = (text: string, scale: number) => Object.assign(drawn, { text, scale });

/** A text fitted to its words, drawn into the element above. */
function Fitted({ text }: { text: string }) {
  const { scale, textProps } = useWholeWords();
  seen(text, scale);
  return createElement('fitted-text', { ref: textProps.ref }, text);
}

// The page's reports: a text changed inside an element, a face finished loading.
const textObservers = new Set<() => void>();
class TextObserver {
  constructor(private readonly changed: () => void) {}
  observe() {
    textObservers.add(this.changed);
  }
  disconnect() {
    textObservers.delete(this.changed);
  }
}
const fonts = new EventTarget();
beforeAll(() => {
  Object.assign(globalThis, { document: { fonts }, MutationObserver: TextObserver });
});
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'document');
  Reflect.deleteProperty(globalThis, 'MutationObserver');
});
beforeEach(() => {
  drawn.face = 1;
});

describe('a fitted text in the same box is measured again', () => {
  test.each<[string, string, { text?: string; face?: number }, number]>([
    ['a longer word', 'un mot court', { text: 'un déplacement' }, 0.899],
    ['a shorter word', 'un déplacement', { text: 'un mot court' }, 1],
    ['the brand face, wider, once loaded', 'un déplacement', { face: 1.2 }, 0.748],
  ])('%s', (_, first, change, scale) => {
    const { rerender, unmount } = render(<Fitted text={first} />, {
      createNodeMock: () => element,
    });
    if (change.text) {
      rerender(<Fitted text={change.text} />);
      act(() => textObservers.forEach((changed) => changed()));
    }
    if (change.face) {
      drawn.face = change.face;
      act(() => {
        fonts.dispatchEvent(new Event('loadingdone'));
      });
    }
    expect(drawn.scale).toBeCloseTo(scale, 3);
    expect(widestWord()).toBeLessThanOrEqual(BOX);
    unmount();
    expect(textObservers.size).toBe(0);
  });
});
