import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/ui';

/** The product logo in place of a header title. */
export function LogoHeader() {
  return (
    <View style={styles.center} testID="logoHeader">
      <AppIcon icon="orvaneLogo" width={112} height={28} />
    </View>
  );
}

const styles = StyleSheet.create({ center: { alignItems: 'center', justifyContent: 'center' } });
