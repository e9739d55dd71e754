/* global jest */
// Native modules that have no JavaScript side under jest get their own stand-ins here.
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Native views without a JavaScript side: plain views that keep their props, so tests can read
// what the app gave them (a map's region, a document's address, a page's source).
function mockNativeView(name) {
  const React = require('react');
  const { View } = require('react-native');
  const Stand = (props) => React.createElement(View, { ...props, testID: props.testID ?? name });
  Stand.displayName = name;
  return Stand;
}
jest.mock('react-native-maps', () => {
  const MapView = mockNativeView('MapView');
  return { __esModule: true, default: MapView, Marker: mockNativeView('Marker') };
});
jest.mock('react-native-pdf', () => ({ __esModule: true, default: mockNativeView('Pdf') }));
jest.mock('react-native-webview', () => ({
  __esModule: true,
  WebView: mockNativeView('WebView'),
  default: mockNativeView('WebView'),
}));
