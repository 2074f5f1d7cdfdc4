/*
 * Wraps the app body in the contexts it relies on: safe area, analytics, monitoring, keyboard,
 * gestures, feature flags, sheets, sibling overlays and the image host. The providers stay mounted
 * while `App` passes null as children, before the fonts have settled. The AppShell test pins most
 * of this nesting, so moving a provider means changing its list too.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DatadogProvider } from '@/platform/analytics/datadog';
import { AnalyticsProvider } from '@/platform/analytics/segment';
import { isBelowAndroid11, isExynosDevice } from '@/platform/detection';
import { KeyboardProvider } from '@/platform/keyboardProvider';
import { analyticsClient } from '@/services/analytics/analyticsClient';
import { monitoringConfiguration } from '@/services/analytics/monitoringConfiguration';
import { settings } from '@/services/environment';
import { FeatureFlagsProvider } from '@/services/featureFlags';
import { ImageHostProvider } from '@/ui';
import { BottomSheetModalProvider, GestureHandlerRootView } from '@/ui/sheets/kit';

/** The app-wide providers, outermost first. */
export function AppProviders({ children }: { children?: ReactNode }) {
  // The keyboard provider stays in the tree on Exynos devices and is only switched off through
  // `enabled`, so the tree has the same shape on all hardware.
  return (
    <SafeAreaProvider>
      <AnalyticsProvider client={analyticsClient}>
        <DatadogProvider configuration={monitoringConfiguration}>
          <KeyboardProvider enabled={!isExynosDevice} statusBarTranslucent navigationBarTranslucent={isBelowAndroid11}>
            <GestureHandlerRootView style={styles.fill}>
              <FeatureFlagsProvider>
                <BottomSheetModalProvider>
                  <RootSiblingParent>
                    <ImageHostProvider host={settings.imageHost}>{children}</ImageHostProvider>
                  </RootSiblingParent>
                </BottomSheetModalProvider>
              </FeatureFlagsProvider>
            </GestureHandlerRootView>
          </KeyboardProvider>
        </DatadogProvider>
      </AnalyticsProvider>
    </SafeAreaProvider>
  );
}

/**
 * The gesture root is a view of its own around the app; without flex it would not stretch to fill
 * the screen.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
