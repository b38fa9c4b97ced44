module.exports = function (api) {
  const test = api.env('test');
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      ...(test ? ['./test/babelDynamicImport.js'] : []),
      // React Native taken as a whole (the interface kit's compiled modules) gets
      // react-native-web's exports one by one, not its whole index.
      ...(web ? ['./scripts/babel/reactNativeWebExports.js'] : []),
    ],
  };
};
