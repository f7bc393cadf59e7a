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
// Screen chunks are loaded with import(), which Jest cannot run: use their synchronous twin.
jest.mock('./src/navigation/screenChunks');
jest.mock('./src/components/icons/laterIconsChunk');
