import { useLayoutEffect } from 'react';
import { create, type TestRendererOptions } from 'react-test-renderer';

import { deferred } from '../../../testing/deferred';
import { loadLaterIcons } from '../laterIconsChunk';
import { loadIconSet, Selector } from '../Selector';
import { SvgShare } from '../svg/laterIcons';

jest.mock('../laterIconsChunk', () => ({ loadLaterIcons: jest.fn() }));

type LaterIcons = Awaited<ReturnType<typeof loadLaterIcons>>;

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

// Not in the types, which know only the legacy root: a concurrent root, as the page's.
const concurrentRoot = { unstable_isConcurrent: true } as unknown as TestRendererOptions;
const pause = () => new Promise((resolve) => setTimeout(resolve, 20));

// Scheduled as on the page rather than by the test's act: an icon's effects run in a task after
// its drawing, and the set, on the way for another icon, can arrive in between.
test('an icon drawn just before its set arrives draws once the set is there', async () => {
  const arrival = deferred<LaterIcons>();
  (loadLaterIcons as jest.Mock).mockReturnValue(arrival.promise);
  const loading = loadIconSet();
  function SetArrives() {
    useLayoutEffect(() => arrival.resolve(jest.requireActual('../svg/laterIcons')), []);
    return null;
  }
  const inAct = globalThis.IS_REACT_ACT_ENVIRONMENT;
  globalThis.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    const tree = create(
      <>
        <Selector name="share" width={12} height={12} color="#123456" />
        <SetArrives />
      </>,
      concurrentRoot,
    );
    await loading;
    await pause();
    expect(tree.root.findAllByType(SvgShare)).toHaveLength(1);
    tree.unmount();
  } finally {
    globalThis.IS_REACT_ACT_ENVIRONMENT = inAct;
  }
});
