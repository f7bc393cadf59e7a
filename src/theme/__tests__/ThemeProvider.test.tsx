/*
 * Checks the theme context through its hooks: the fallback outside a provider, how the provider
 * replaces or keeps a record, and when styles are computed again. Most checks use `toBe`, because
 * what matters is that objects keep their identity, which is what lets React skip redraws. State
 * changes go through `act`, so the new drawing is finished before the next expectation.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ThemeProvider, useTheme, type ThemeState } from '../ThemeProvider';
import { DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME, type Theme } from '../themes';
import { useThemeAwareObject } from '../useThemeAwareObject';

function renderInProvider(initial: Theme) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeProvider initial={initial}>{children}</ThemeProvider>
  );
  return renderHook(() => useTheme(), { wrapper });
}

/**
 * Same colours as the light record; only the id sets it apart, and the id is what `toggleTheme`
 * looks at.
 */
const customTheme: Theme = { ...DEFAULT_LIGHT_THEME, id: 'high-contrast' };

describe('useTheme outside a provider', () => {
  test('gives the light record, and its operations only log', () => {
    // Records the calls and keeps the test output quiet; the real `console.log` is put back at the
    // end.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { result } = renderHook(() => useTheme());
    expect(result.current.theme).toBe(DEFAULT_LIGHT_THEME);

    act(() => result.current.setTheme(DEFAULT_DARK_THEME));
    act(() => result.current.toggleTheme());

    expect(log.mock.calls).toEqual([
      ['ThemeProvider is not rendered!'],
      ['ThemeProvider is not rendered!'],
    ]);
    expect(result.current.theme).toBe(DEFAULT_LIGHT_THEME);
    log.mockRestore();
  });
});

describe('ThemeProvider', () => {
  test('setTheme with the current id keeps the current record, even with other colours', () => {
    const { result } = renderInProvider(DEFAULT_LIGHT_THEME);
    // Shares the light record's id but not its `primary`, so the test shows that ids are compared
    // and colours are not.
    const recoloured: Theme = {
      ...DEFAULT_LIGHT_THEME,
      color: { ...DEFAULT_LIGHT_THEME.color, primary: '#123456' },
    };
    const before = result.current;
    act(() => result.current.setTheme(recoloured));
    // Compares the whole context value, not just the theme: a replaced record would have produced
    // a new object.
    expect(result.current).toBe(before);
    expect(result.current.theme.color.primary).toBe(DEFAULT_LIGHT_THEME.color.primary);
  });

  test('setTheme with another id puts the record in place', () => {
    const { result } = renderInProvider(DEFAULT_LIGHT_THEME);
    act(() => result.current.setTheme(DEFAULT_DARK_THEME));
    expect(result.current.theme).toBe(DEFAULT_DARK_THEME);
  });

  test('toggleTheme twice comes back to the first record', () => {
    const { result } = renderInProvider(DEFAULT_DARK_THEME);
    act(() => result.current.toggleTheme());
    expect(result.current.theme).toBe(DEFAULT_LIGHT_THEME);
    act(() => result.current.toggleTheme());
    expect(result.current.theme).toBe(DEFAULT_DARK_THEME);
  });

  test('toggleTheme leaves a record of another id alone', () => {
    const { result } = renderInProvider(customTheme);
    act(() => result.current.toggleTheme());
    expect(result.current.theme).toBe(customTheme);
  });

  test('a later initial record is ignored, and the operations keep their identity', () => {
    const seen: ThemeState[] = [];
    // Collects the context value of each drawing, so the first and the last can be compared.
    function Probe() {
      seen.push(useTheme());
      return null;
    }
    const { rerender } = render(
      <ThemeProvider initial={DEFAULT_LIGHT_THEME}>
        <Probe />
      </ThemeProvider>,
    );
    rerender(
      <ThemeProvider initial={DEFAULT_DARK_THEME}>
        <Probe />
      </ThemeProvider>,
    );
    const last = seen[seen.length - 1];
    expect(last.theme).toBe(DEFAULT_LIGHT_THEME);
    // One check covers the theme and both operations, since the memoised value is rebuilt as soon
    // as one of them changes.
    expect(last).toBe(seen[0]);
  });
});

describe('useThemeAwareObject', () => {
  test('computes the styles once per theme, not at every redraw', () => {
    // Created once, outside `Probe`: a factory made during drawing would be new each time and
    // defeat the memo.
    const createStyles = jest.fn((theme: Theme) => ({
      screen: { backgroundColor: theme.color.white },
    }));
    let themeState: ThemeState | undefined;
    function Probe({ redraw }: { redraw: number }) {
      themeState = useTheme();
      const styles = useThemeAwareObject(createStyles);
      return <>{`${redraw}${styles.screen.backgroundColor}`}</>;
    }
    // A new element per call makes `Probe` draw again, so three drawings stand against a single
    // computation.
    const tree = (redraw: number) => (
      <ThemeProvider initial={DEFAULT_LIGHT_THEME}>
        <Probe redraw={redraw} />
      </ThemeProvider>
    );
    const { rerender } = render(tree(1));
    rerender(tree(2));
    rerender(tree(3));
    expect(createStyles).toHaveBeenCalledTimes(1);

    // Light becomes dark, a new theme object, so the factory runs a second time.
    act(() => themeState?.toggleTheme());
    expect(createStyles).toHaveBeenCalledTimes(2);
    expect(createStyles).toHaveBeenLastCalledWith(DEFAULT_DARK_THEME);
  });
});
