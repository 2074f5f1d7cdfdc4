/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn(() => ({})) },
}));
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
// The native module's Jest mock answers no UUID; Node's generator stands in.
jest.mock('expo-crypto', () => ({ ...jest.requireActual('expo-crypto'), randomUUID: () => require('crypto').randomUUID() }));
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  hasServicesEnabledAsync: jest.fn(async () => true),
  // Scripted by the device-position control; its reset gives the development position.
  getForegroundPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted', canAskAgain: false, expires: 'never' })),
  getCurrentPositionAsync: jest.fn(async () => ({
    coords: { latitude: 40.7357, longitude: -74.1724, altitude: null, accuracy: 20, altitudeAccuracy: null, heading: null, speed: null },
    timestamp: 0,
  })),
}));
// The native pager has no Jest build: a view that shows its pages and takes page commands.
jest.mock('react-native-pager-view', () => {
  const React = require('react');
  const { View } = require('react-native');
  class PagerView extends React.Component {
    setPage() {}
    setPageWithoutAnimation() {}
    setScrollEnabled() {}
    render() {
      return React.createElement(View, this.props, this.props.children);
    }
  }
  return { __esModule: true, default: PagerView };
});
