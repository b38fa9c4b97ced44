/** Unit and screen tests. Browser flows live in e2e/ and run under Playwright. */
module.exports = {
  // The phone build is Android-first (and the browser takes the Android branch).
  preset: 'jest-expo/android',
  // The first transform of the interface kit takes a while on a cold cache.
  testTimeout: 30000,
  testEnvironment: '<rootDir>/test/environment.js',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/afterEnv.ts'],
  globalSetup: '<rootDir>/test/globalSetup.ts',
  globalTeardown: '<rootDir>/test/globalTeardown.ts',
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  // Packages published as ES modules only are transformed too (@noble/hashes).
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|react-redux|@reduxjs/.*|immer|redux.*|@ant-design/.*|@bang88/.*|@noble/.*)',
  ],
  // Shared helpers of the sandbox's own tests are not test files.
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/sandbox/__tests__/support/',
  ],
  // The bench's copy of the reference app.
  modulePathIgnorePatterns: ['<rootDir>/.bench/'],
};
