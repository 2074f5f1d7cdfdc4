import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsSweeps } from '@/features/pickem';
import { useAuth } from '@/services/users/useAuth';
import { useAppSelector } from '@/store/hooks';
import { CheckBox, colors, Gutter, Typography } from '@/ui';

import { packClaimCode } from '../../model/packs/packRules';

/** The pill under the header naming the code already claimed for the user. */
function CodeDisplayBase() {
  const { loggedUser } = useAuth();
  const isSweeps = useAppSelector(useIsSweeps);
  const code = packClaimCode(loggedUser?.sourcing?.utmMedium, isSweeps);
  return (
    <View style={styles.pill} testID="codeDisplay">
      <Typography variant="h22">Claimed:</Typography>
      <Gutter size={0.5} horizontal />
      <Typography variant="h22" color="secondary" testID="codeDisplay-code">
        {code}
      </Typography>
      <Gutter horizontal />
      <CheckBox isSelected disabled width={14} height={14} fill="success" stroke="success" testID="codeDisplay-check" />
    </View>
  );
}

export const CodeDisplay = memo(CodeDisplayBase);

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: colors.shading600,
  },
});
