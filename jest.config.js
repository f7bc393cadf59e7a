module.exports = {
  preset: 'jest-expo',
  testTimeout: 30000,
  roots: ['<rootDir>/src', '<rootDir>/local-services', '<rootDir>/scripts', '<rootDir>/plugins'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-redux|@reduxjs/toolkit|redux|redux-persist|immer|reselect|i18next|react-i18next|react-native-wonderpush|react-native-webview|react-native-render-html|react-native-map-link|@maplibre/.*))',
  ],
};
