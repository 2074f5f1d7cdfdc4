import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppIcon, paletteColor } from '@/ui';

export interface PromoInputButtonProps {
  error?: string;
  isLoading: boolean;
  promoChecked: boolean;
}

/** The mark at the end of the code field: a spinner while checking, then the verdict. */
function PromoInputButtonBase({ error, isLoading, promoChecked }: PromoInputButtonProps) {
  if (isLoading) {
    return (
      <View style={styles.box}>
        <ActivityIndicator
          testID="promoChecking"
          accessibilityLabel="Checking the code"
          size="small"
          color={paletteColor('contentFaded')}
        />
      </View>
    );
  }
  if (!promoChecked) return null;
  return (
    <View style={styles.box}>
      {error ? (
        <AppIcon testID="promoCodeError" icon="error" width={20} height={20} fill="error" />
      ) : (
        <AppIcon testID="promoCodeAccepted" icon="success" width={20} height={20} fill="success" />
      )}
    </View>
  );
}

export const PromoInputButton = memo(PromoInputButtonBase);

const styles = StyleSheet.create({
  box: { width: 24, alignItems: 'center', justifyContent: 'center' },
});
