/*
 * Stacks a caption or lock above the odds for the details view. The caption is derived from the
 * icon's name, so the icon here selects a word rather than being drawn, except for the lock.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsSweepsCoin } from '@/features/pickem';
import { useAppSelector } from '@/store/hooks';
import { AppIcon } from '@/ui/icons';
import { Typography } from '@/ui/typography';

export type DetailsButtonContentProps = {
  title?: string;
  icon?: string;
  altText?: string;
};

/**
 * An alternate text overrides the arrows' words. An icon name that is neither arrow gives an empty
 * caption.
 */
const captionOf = (icon: string, altText?: string): string => {
  if (altText) return altText;
  if (icon === 'arrowEntryUp') return 'More';
  if (icon === 'arrowEntryDown') return 'Less';
  return '';
};

/** A caption ("More", "Less" or the alternate's) over the odds, or a lock. */
function DetailsButtonContentBase({ title = '', icon = '', altText }: DetailsButtonContentProps) {
  const isCoin = useAppSelector(useIsSweepsCoin);
  // The lock is tested first, so a locked button shows no caption even with altText. Without an
  // icon there is no caption either, and only the title remains. Odds are coloured by coin mode.
  return (
    <View testID="ButtonContent" style={styles.column}>
      {icon === 'lock' ? (
        <AppIcon icon="lock" width={15} height={15} fill="contentBold" />
      ) : icon ? (
        <Typography variant="t4" color="contentBold" align="center">
          {captionOf(icon, altText)}
        </Typography>
      ) : null}
      {title ? (
        <Typography
          variant="h21"
          color={title === 'ALT' ? 'contentBold' : isCoin ? 'warning' : 'success'}
          align="center"
          style={styles.gap}
        >
          {title}
        </Typography>
      ) : null}
    </View>
  );
}

export const DetailsButtonContent = memo(DetailsButtonContentBase);

/**
 * The fixed height keeps the button the same size whether it holds a lock, a caption or both
 * texts.
 */
const styles = StyleSheet.create({
  column: { height: 44, alignItems: 'center', justifyContent: 'center' },
  gap: { marginTop: 4 },
});
