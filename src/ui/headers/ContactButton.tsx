import { useContext } from 'react';
import { TouchableOpacity } from 'react-native';

import { ContactSupportContext } from './ContactSupportContext';
import { Typography } from '../typography/Typography';

const hitSlop = { top: 15, bottom: 15, left: 10, right: 10 };

export function ContactButton() {
  const { present } = useContext(ContactSupportContext);
  return (
    <TouchableOpacity
      testID="contactSupportButton"
      accessibilityRole="button"
      hitSlop={hitSlop}
      onPress={() => present()}
      style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}
    >
      <Typography variant="h22" color="contentBold" align="center">
        Contact Support
      </Typography>
    </TouchableOpacity>
  );
}
