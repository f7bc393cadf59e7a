/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Screen and component chunks are loaded with import(), which Jest cannot run: use their
// synchronous twins.
jest.mock('./src/navigation/screenChunks');
jest.mock('./src/screens/chunks/componentChunks');
// The web view is native code only: a plain view that keeps its props stands in for it.
jest.mock('react-native-webview', () => require('./src/components/webview/testing/webViewMock'));
jest.mock('./src/components/icons/laterIconsChunk');
jest.mock('./src/components/ui/virtualListsChunk');
