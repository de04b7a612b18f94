// The app's tests run under the default preset. The platform bindings' tests run once under each phone's
// preset, so that a binding's branch for the other phone runs too; the web bindings' tests stay with the app's.
// The phone builds (bundles and native projects) are one more project, in plain Node.
const shared = {
  setupFilesAfterEnv: ['<rootDir>/App/testing/jest.setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|@reduxjs/toolkit|redux|immer|react-native-google-mobile-ads))',
  ],
};
const nativeBindingTests = '<rootDir>/App/platform/(?!.*\\.web\\.test\\.)';
const phoneBuildTests = '<rootDir>/scripts/nativeBuilds\\.test\\.ts$';

module.exports = {
  reporters: ['default', '<rootDir>/scripts/jest-summary-reporter.js'],
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/sandbox/', '/dist/', nativeBindingTests, phoneBuildTests],
    },
    ...['android', 'ios'].map((os) => ({
      ...shared,
      displayName: os,
      preset: `jest-expo/${os}`,
      testMatch: ['<rootDir>/App/platform/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx?$'],
    })),
    { displayName: 'phone-builds', testEnvironment: 'node', testMatch: ['<rootDir>/scripts/nativeBuilds.test.ts'] },
  ],
};
