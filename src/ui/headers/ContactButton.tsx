import { StyleSheet, TouchableOpacity } from 'react-native';

import { useIntercom } from '@/services/supportChat';

import { Typography } from '../typography/Typography';

const contactHitSlop = { top: 15, bottom: 15, left: 10, right: 10 };

/** The headers' "Contact Support": opens the support-chat messenger. */
export function ContactButton() {
  const { present } = useIntercom();
  return (
    <TouchableOpacity
      testID="contactSupportButton"
      accessibilityRole="button"
      hitSlop={contactHitSlop}
      onPress={present}
      style={styles.row}
    >
      <Typography variant="h22" color="contentBold" align="center">
        Contact Support
      </Typography>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
