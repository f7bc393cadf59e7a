// The JSX transform that Expo's preset itself brings.
const classicJsx = require.resolve('@babel/plugin-transform-react-jsx', {
  paths: [require.resolve('babel-preset-expo')],
});

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    overrides: [
      {
        // The HTML renderer's sources (used on the web, see scripts/lib/metroConfig.js) rely on
        // `defaultProps` of function components, which React only applies to elements made by
        // `createElement`: they keep the classic JSX transform their published build was made with.
        test: (filename) =>
          filename !== undefined &&
          /node_modules[\\/]react-native-render-html[\\/]src[\\/]/.test(filename),
        plugins: [[classicJsx, { runtime: 'classic' }]],
      },
    ],
  };
};
