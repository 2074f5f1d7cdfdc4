/*
 * Draws one agreement as a full-width button with its title and icon, and hands the row's action
 * to openUrl when it is pressed.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppIcon, colors, Typography } from '@/ui';

import { openUrl } from '../../hooks/openUrl';
import type { LegalAgreementRow } from '../../model/agreements';

function LegalAgreementItemBase({ section }: { section: LegalAgreementRow }) {
  const onPress = () => {
    // A row without an action can still be pressed but does nothing. The promise is discarded with
    // void, so the press handler does not wait for the address to open.
    if (section.action) void openUrl(section.action);
  };
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Open ${section.title}`}
      testID={`legalAgreement-${section.id}`}
    >
      <Typography variant="t4">{section.title}</Typography>
      <AppIcon icon={section.icon} width={14} height={14} fill="contentFaded" />
    </Pressable>
  );
}

/**
 * memo compares section by reference: a parent redraw that passes the same row object skips this
 * row.
 */
export const LegalAgreementItem = memo(LegalAgreementItemBase);

const styles = StyleSheet.create({
  row: {
    height: 48,
    width: '100%',
    borderRadius: 8,
    paddingHorizontal: 16,
    backgroundColor: colors.shading2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
