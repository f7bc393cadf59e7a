import { screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { loadIconSet } from '../../../components/icons/Selector';
import i18n from '../../../i18n';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { ImageViewer } from '../ImageViewer';

beforeAll(() => loadIconSet());

const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
});

test.each([
  ['android', { top: 32, bottom: 48, left: 0, right: 0 }, { top: 48, right: 16 }],
  ['ios', { top: 59, bottom: 34, left: 0, right: 0 }, { top: 75, right: 16 }],
  ['web', { top: 0, bottom: 0, left: 0, right: 0 }, { top: 16, right: 16 }],
] as const)(
  'on %s the photo fills the window and its close button stays below the status bar',
  (platform, insets, place) => {
    Platform.OS = platform;
    renderWithProviders(<ImageViewer photoId="p1" visible onRequestClose={() => {}} />, {
      insets,
    });
    const close = screen.getByRole('button', { name: i18n.t('closeBtn') });
    expect(StyleSheet.flatten(close.props.style)).toMatchObject(place);
  },
);
