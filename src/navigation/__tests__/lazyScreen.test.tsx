import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { lazyScreen } from '../lazyScreen';

const Loaded = () => <Text>loaded screen</Text>;

describe('lazy screen', () => {
  it('draws its frame, then the screen once its code has come', async () => {
    const Screen = lazyScreen(async () => ({ default: Loaded }));
    renderWithProviders(<Screen />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(await screen.findByText('loaded screen')).toBeTruthy();
  });

  it('fetches its code once, whether preloaded or opened', async () => {
    const load = jest.fn(async () => ({ default: Loaded }));
    const Screen = lazyScreen(load);
    await act(() => Screen.preload());
    render(<Screen />);
    expect(await screen.findByText('loaded screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed preload', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Loaded });
    const Screen = lazyScreen(load);
    await expect(Screen.preload()).rejects.toThrow('offline');
    render(<Screen />);
    expect(await screen.findByText('loaded screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
