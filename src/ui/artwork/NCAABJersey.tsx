/*
 * Draws a jersey with a team alias over it, at one of three fixed sizes. The location selects a
 * layout, and the length of the shown alias then selects the text variant and its top offset
 * within that layout. The shirt itself comes from NewCBBSvg, while the alias is a separate text
 * layer placed over it.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { CBB_ASPECT } from './cbbJerseyTemplate';
import { ELocation } from './ELocation';
import type { TeamArtworkProps } from './NCAAFBHelmet';
import { NewCBBSvg } from './NewCBBSvg';
import { textPaint } from './paint';
import { shownAlias } from './teamAliases';
import type { TypographyVariant } from '../typography/sizes';
import { Typography } from '../typography/Typography';

type JerseyLayout = {
  box: ViewStyle;
  /** Start-aligned layouts span the box's inner width; the default spans the jersey. */
  frameWidth?: number;
  /**
   * Height of the drawn jersey; its width follows from CBB_ASPECT.
   */
  jersey: number;
  /**
   * Gap between the text box and the frame's right edge. With left fixed at 0 it sets the width
   * for centring: the lobby's 48-point frame less 10 leaves 38 points.
   */
  right: number;
  top: (long: boolean) => number;
  variant: (long: boolean) => TypographyVariant;
  testID: string;
};

/**
 * In the start-aligned layouts frameWidth is the box less its left padding: 60 - 12 = 48 for the
 * lobby and 30 - 4 = 26 for the entry. Change the two together, or the alias will no longer be
 * centred in the intended span.
 */
const layouts: Record<'lobby' | 'entry' | 'default', JerseyLayout> = {
  lobby: {
    box: { width: 60, height: 60, justifyContent: 'center', alignItems: 'flex-start', paddingBottom: 6, paddingLeft: 12 },
    frameWidth: 48,
    jersey: 52,
    right: 10,
    top: (long) => (long ? 16 : 12),
    variant: (long) => (long ? 'h67b' : 'h68'),
    testID: 'lobbyNCAAMBJersey',
  },
  entry: {
    box: { width: 30, height: 30, justifyContent: 'center', alignItems: 'flex-start', paddingLeft: 4 },
    frameWidth: 26,
    jersey: 30,
    right: 4,
    top: () => 7,
    variant: (long) => (long ? 'h63' : 'h64'),
    testID: 'entryNCAAMBJersey',
  },
  default: {
    box: { width: 88, height: 88, justifyContent: 'center', alignItems: 'center' },
    jersey: 72,
    right: 0,
    top: (long) => (long ? 20 : 23),
    variant: (long) => (long ? 'h69' : 'h70'),
    testID: 'defaultNCAAMBJersey',
  },
};

// Trims are white for every team; the secondary colour only writes the alias.
const TRIM = '#FFFFFF';

/** A college-basketball jersey in the team's primary colour with its shown alias across the chest. */
function NCAABJerseyBase({ alias, location, teamPrimary, teamSecondary }: TeamArtworkProps & { number?: string | number }) {
  // The promo location has no layout of its own here and gets the default one.
  const layout = location === ELocation.lobby ? layouts.lobby : location === ELocation.entry ? layouts.entry : layouts.default;
  const shown = useMemo(() => shownAlias(alias), [alias]);
  // Measured on the alias as shown, not as fed: three characters still use the short variant, four
  // the long one.
  const long = shown.length > 3;
  return (
    <View testID={layout.testID} style={layout.box}>
      <View style={{ width: layout.frameWidth ?? layout.jersey * CBB_ASPECT, height: layout.jersey }}>
        <NewCBBSvg teamPrimary={teamPrimary} teamSecondary={TRIM} height={layout.jersey} testID="NCAABJersey" />
        <View testID={`${layout.testID}-textBox`} style={[styles.textBox, { right: layout.right, top: layout.top(long) }]}>
          <Typography
            testID={`${layout.testID}-alias`}
            variant={layout.variant(long)}
            customColor={textPaint(teamSecondary)}
            align="center"
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {shown}
          </Typography>
        </View>
      </View>
    </View>
  );
}

export const NCAABJersey = memo(NCAABJerseyBase);

const styles = StyleSheet.create({ textBox: { position: 'absolute', left: 0 } });
