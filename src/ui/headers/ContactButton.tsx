import { TouchableOpacity } from 'react-native';

import { Typography } from '../typography/Typography';

const hitSlop = { top: 15, bottom: 15, left: 10, right: 10 };

/** The text button "Contact Support"; the caller says what it opens. */
export function ContactButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      testID="contactSupportButton"
      accessibilityRole="button"
      hitSlop={hitSlop}
      onPress={onPress}
      style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}
    >
      <Typography variant="h22" color="contentBold" align="center">
        Contact Support
      </Typography>
    </TouchableOpacity>
  );
}
