/*
 * Shows the current game mode as a chip and holds the bottom sheet in which another can be chosen.
 * The store says which mode is drawn, while the logged-in user's list of modes decides whether a
 * press does anything. One ref ties the parts together: the chip presents the sheet through it,
 * and the list hands it to its rows so that they can dismiss it.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AnimatedSwitch, useIsSweeps } from '@/features/pickem';
import { useAuth } from '@/services/users/useAuth';
import { useAppSelector } from '@/store/hooks';
import {
  AppIcon,
  AppLogo,
  CustomBottomSheet,
  isSmallScreen,
  paletteColor,
  Typography,
  useBottomSheetAnimationConfigsReducedMotionWorkaround,
} from '@/ui';

import { AppTypesList } from './AppTypesList';
import { EmptyView } from './EmptyView';
import { HandleComponent } from './HandleComponent';

/**
 * Worked out once when the module loads, so the sheet gets the same array on each render and sees
 * no changed snap points.
 */
const SNAP_POINTS = [isSmallScreen ? '75%' : '60%'];

/** The account screen's game-mode chip; with two modes available it opens the switcher. */
function HeaderLeftBase() {
  const isSweeps = useAppSelector(useIsSweeps);
  const { loggedUser } = useAuth();
  const modes = loggedUser?.lastAvailableAppTypes;
  // A user who is not loaded or has no list counts as unable to switch, and so does a list with a
  // single mode.
  const canSwitch = Array.isArray(modes) && modes.length > 1;
  const sheet = useRef<BottomSheetModal | null>(null);
  const animationConfigs = useBottomSheetAnimationConfigsReducedMotionWorkaround();

  const open = useCallback(() => {
    // The chip is not disabled when there is nothing to switch to, so this guard is what keeps the
    // sheet shut.
    if (canSwitch) sheet.current?.present();
  }, [canSwitch]);

  return (
    <View style={styles.row}>
      <Pressable testID="gameModeChip" accessibilityRole="button" accessibilityLabel="Game mode" onPress={open} style={styles.chip}>
        <AppLogo isSweeps={isSweeps} />
        <Typography variant="h22">{isSweeps ? 'ZTR' : 'DFS'}</Typography>
        {canSwitch ? <AppIcon icon="arrowDownFat" width={10} height={10} fill="contentBold" /> : null}
      </Pressable>
      {isSweeps ? <AnimatedSwitch /> : null}
      <CustomBottomSheet
        ref={sheet}
        name="gameModeSwitcher"
        snapPoints={SNAP_POINTS}
        index={0}
        handleComponent={HandleComponent}
        backgroundComponent={EmptyView}
        animationConfigs={animationConfigs}
      >
        <AppTypesList bottomSheetRef={sheet} />
      </CustomBottomSheet>
    </View>
  );
}

export const HeaderLeft = memo(HeaderLeftBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: paletteColor('surface'),
    borderRadius: 40,
  },
});
