// Two projects: `app` renders components under jest-expo (React Native faked),
// `node` runs pure modules, the REST client and the stand-in service with Node's own
// networking against real loopback servers. `*.test.tsx` goes to `app`, `*.test.ts` to `node`.
const expoPreset = require('jest-expo/jest-preset');

const transformedPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@ptomasroos',
  '@hookform',
  'firebase',
  '@firebase',
  'immer',
  '@reduxjs',
  'redux',
  'react-redux',
];

const nodeTransform = {
  '\\.[cm]?[jt]sx?$': [
    'babel-jest',
    { caller: { name: 'metro', bundler: 'metro', platform: 'node' }, presets: ['babel-preset-expo'] },
  ],
};

const common = {
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
};

module.exports = {
  testTimeout: 30000,
  projects: [
    {
      ...expoPreset,
      ...common,
      displayName: 'app',
      testMatch: ['<rootDir>/**/*.test.tsx'],
      setupFiles: [...(expoPreset.setupFiles || []), '<rootDir>/test/setupApp.js'],
      transform: {
        ...expoPreset.transform,
        '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'],
      },
      transformIgnorePatterns: [
        `/node_modules/(?!(${transformedPackages.join('|')}))`,
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
    },
    {
      ...common,
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/**/*.test.ts'],
      transform: nodeTransform,
      transformIgnorePatterns: ['/node_modules/(?!(expo|@expo)/)'],
    },
    {
      // Browser tests: run by `npm test` against the web build, each worker with a stand-in
      // service of its own (started and stopped by the global setup and teardown).
      displayName: 'e2e',
      testEnvironment: 'node',
      globalSetup: '<rootDir>/e2e/globalSetup.ts',
      globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
      setupFilesAfterEnv: ['<rootDir>/e2e/setup.ts'],
      testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
      transform: nodeTransform,
      transformIgnorePatterns: ['/node_modules/'],
    },
  ],
};
