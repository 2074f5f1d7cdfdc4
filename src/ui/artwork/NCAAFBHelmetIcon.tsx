/*
 * Draws the helmet as a single tinted glyph with the alias on top, in place of the layered SVG
 * drawing. The location selects the box, glyph size and text position, and the team colours are
 * checked before they tint the glyph or the text. The test IDs of the boxes match those of
 * NCAAFBHelmet, so a query by ID finds either version.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ELocation } from './ELocation';
import { has } from './leagues';
import type { TeamArtworkProps } from './NCAAFBHelmet';
import { isPaint, textPaint } from './paint';
import { isLongHelmetAlias } from './resolveHelmet';
import { changedTeamKeys } from './teamAliases';
import { AppIcon } from '../icons/AppIcon';
import type { TypographyVariant } from '../typography/sizes';
import { Typography } from '../typography/Typography';

type IconLayout = {
  box: ViewStyle;
  frameWidth?: number;
  /**
   * Side of the square glyph, which is also the frame's height.
   */
  glyph: number;
  /**
   * Insets from the frame's right and bottom edges; the box starts at the left edge. The default
   * layout thus centres the alias in 65 - 8 = 57 points.
   */
  text: { right: number; bottom: number };
  variant: (long: boolean) => TypographyVariant;
  testID: string;
};

/**
 * Start-aligned layouts give the frame the full box width, wider than the glyph in the lobby (60
 * against 52), so their right insets count from the box edge.
 */
const layouts: Record<'lobby' | 'entry' | 'default', IconLayout> = {
  lobby: {
    box: { width: 60, height: 60, justifyContent: 'center', alignItems: 'flex-start', paddingBottom: 4 },
    frameWidth: 60,
    glyph: 52,
    text: { right: 14, bottom: 28 },
    variant: (long) => (long ? 'h66' : 'h67'),
    testID: 'lobbyNCAAFBHelmet',
  },
  entry: {
    box: { width: 30, height: 30, justifyContent: 'center', alignItems: 'flex-start' },
    frameWidth: 30,
    glyph: 30,
    text: { right: 4, bottom: 14 },
    variant: () => 'h63',
    testID: 'entryNCAAFBHelmet',
  },
  default: {
    box: { width: 88, height: 88, justifyContent: 'center', alignItems: 'center', paddingBottom: 4 },
    glyph: 65,
    text: { right: 8, bottom: 30 },
    variant: (long) => (long ? 'h67' : 'h68'),
    testID: 'defaultNCAAFBHelmet',
  },
};

/** The light helmet: the helmet glyph tinted with the team colour, with the alias on it. */
function NCAAFBHelmetIconBase({ alias, location, teamPrimary, teamSecondary }: TeamArtworkProps) {
  // Promo is not handled apart here, so it takes the default layout.
  const layout = location === ELocation.lobby ? layouts.lobby : location === ELocation.entry ? layouts.entry : layouts.default;
  // An alias listed in changedTeamKeys is replaced and any other passes through as fed. A missing
  // or empty alias that is not listed stays falsy, and the glyph is then drawn without a text box.
  const shown = useMemo(() => (has(changedTeamKeys, alias) ? changedTeamKeys[alias] : alias), [alias]);
  return (
    <View testID={layout.testID} style={layout.box}>
      <View style={{ width: layout.frameWidth ?? layout.glyph, height: layout.glyph }}>
        <AppIcon
          icon="ncaafbHelmetDark"
          width={layout.glyph}
          height={layout.glyph}
          fill={isPaint(teamPrimary) ? teamPrimary : undefined}
          testID={`${layout.testID}-glyph`}
        />
        {shown ? (
          <View style={[styles.textBox, layout.text]}>
            <Typography
              testID={`${layout.testID}-alias`}
              variant={layout.variant(isLongHelmetAlias(alias))}
              customColor={textPaint(teamSecondary)}
              align="center"
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {shown}
            </Typography>
          </View>
        ) : null}
      </View>
    </View>
  );
}

export const NCAAFBHelmetIcon = memo(NCAAFBHelmetIconBase);

const styles = StyleSheet.create({ textBox: { position: 'absolute', left: 0 } });
