const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const { layersRule } = require('./scripts/layersRule');

// Native libraries live behind App/platform; screens reach them only through its services.
const nativeLibraries = [
  '@react-native-async-storage/*',
  '@react-native-firebase/*',
  'react-native-google-mobile-ads',
  'react-native-webview',
  'react-native-maps',
  'expo-secure-store',
  'expo-linking',
  'expo-clipboard',
  'expo-device',
  'expo-localization',
  'expo-location',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-local-authentication',
  'leaflet',
  'react-leaflet',
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'sandbox/.data/*', 'coverage/*', 'test-results/*'] },
  {
    files: ['App/**/*.{ts,tsx}'],
    ignores: ['App/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: nativeLibraries,
              message: 'Native libraries are used only inside App/platform; use its service instead.',
            },
          ],
        },
      ],
    },
  },
  {
    // The layers of App/ as the README's Layout draws them: which folder may import which.
    files: ['App/**/*.{ts,tsx}'],
    plugins: { kestrova: { rules: { layers: layersRule } } },
    rules: { 'kestrova/layers': 'error' },
  },
  { files: ['scripts/**', '*.config.js', 'sandbox/**', 'e2e/**'], languageOptions: { globals: globals.node } },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
]);
