import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useCallback, useRef } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { AppIcon } from '@/ui/icons';
import { Gutter } from '@/ui/layout';
import { paletteColor } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { BottomSheetComponent } from './BottomSheetComponent';
import { chipName } from '../../../model/scores/conferencesAbbr';
import { getSelectedConference } from '../../../state/gamesSelectors';

const HIT_SLOP = { left: 11, right: 19, top: 5.5, bottom: 5.5 };

/** The conference chip: the chosen conference's short name; a tap opens the conference sheet. */
function FloatingViewBase() {
  const conference = useAppSelector(getSelectedConference);
  const { width } = useWindowDimensions();
  const sheet = useRef<BottomSheetModal>(null);
  const open = useCallback(() => sheet.current?.present(), []);
  if (!conference || !('id' in conference)) return null;
  return (
    <>
      <Pressable onPress={open} hitSlop={HIT_SLOP} style={styles.chip} testID="conferenceChip">
        <AppIcon icon="arrowDownEmpty" width={16} height={16} fill="contentBold" />
        <Gutter size={1} horizontal />
        <Typography variant="h21" color="contentBold" numberOfLines={1} style={{ maxWidth: width }}>
          {chipName(conference.name)}
        </Typography>
      </Pressable>
      <BottomSheetComponent bottomSheetRef={sheet} />
    </>
  );
}

export const FloatingView = memo(FloatingViewBase);

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: paletteColor('divider'),
    borderRadius: 40,
    paddingLeft: 12,
    paddingRight: 16,
    paddingVertical: 11,
    marginRight: 12,
  },
});
