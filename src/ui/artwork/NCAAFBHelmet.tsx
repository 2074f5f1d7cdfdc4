/*
 * Draws a helmet in team colours with the alias over it, sized by where it appears. The alias is
 * first turned into its shown form, which together with the two team colours yields the helmet's
 * colour set. That set feeds both the SVG drawing and the colour of the text, so the two stay
 * matched. The props type declared here is shared with the jersey and the icon version of the
 * helmet.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { ELocation } from './ELocation';
import { HELMET_ASPECT } from './helmetTemplate';
import { textPaint } from './paint';
import { isLongHelmetAlias, resolveHelmetColors } from './resolveHelmet';
import { SVGHelmet4 } from './SVGHelmet4';
import { shownAlias } from './teamAliases';
import colors from '../theme/colors';
import type { TypographyVariant } from '../typography/sizes';
import { Typography } from '../typography/Typography';

export type TeamArtworkProps = {
  /** The team alias as fed. */
  alias?: string;
  /**
   * The `string & {}` part accepts any string while editors still suggest the known locations.
   */
  location?: ELocation | (string & {});
  teamPrimary?: string;
  teamSecondary?: string;
};

type HelmetLayout = {
  box: ViewStyle;
  /** The frame spans the box's width (start-aligned layouts) or the helmet's. */
  frameWidth?: number;
  /**
   * Width of the drawn helmet; its height follows from HELMET_ASPECT.
   */
  helmet: number;
  /**
   * Insets of the text box from the frame's right and bottom edges. Its left is 0, so the default
   * layout centres the alias in 70 - 12 = 58 points and the lobby in 60 - 16 = 44.
   */
  text: { right: number; bottom: number };
  variant: (long: boolean) => TypographyVariant;
  textStyle?: TextStyle;
  testID: string;
};

/**
 * Bottom padding lifts the centred helmet by half its amount: 4 points in a fixed box raise it by
 * 2. The promo box has no fixed size and grows with the helmet.
 */
const layouts: Record<ELocation | 'default', HelmetLayout> = {
  lobby: {
    box: { width: 60, height: 60, justifyContent: 'center', alignItems: 'flex-start', paddingBottom: 4 },
    frameWidth: 60,
    helmet: 56,
    text: { right: 16, bottom: 20 },
    variant: (long) => (long ? 'h66' : 'h67'),
    testID: 'lobbyNCAAFBHelmet',
  },
  entry: {
    box: { width: 32, height: 32, justifyContent: 'center', alignItems: 'flex-start' },
    frameWidth: 32,
    helmet: 32,
    text: { right: 7, bottom: 10 },
    variant: () => 'h63',
    testID: 'entryNCAAFBHelmet',
  },
  promo: {
    box: {
      justifyContent: 'center',
      alignItems: 'center',
      paddingBottom: 24,
      shadowColor: colors.bg1,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.4,
      shadowRadius: 2,
    },
    helmet: 140,
    text: { right: 24, bottom: 56 },
    variant: () => 'h67',
    textStyle: { fontSize: 32, lineHeight: 40 },
    testID: 'promoNCAAFBHelmet',
  },
  default: {
    box: { width: 88, height: 88, justifyContent: 'center', alignItems: 'center', paddingBottom: 4 },
    helmet: 70,
    text: { right: 12, bottom: 24 },
    variant: (long) => (long ? 'h67' : 'h68'),
    testID: 'defaultNCAAFBHelmet',
  },
};

/**
 * Comparing with the known values before indexing sends a missing or unknown location to the
 * default, so the lookup cannot yield undefined.
 */
const layoutOf = (location: unknown): HelmetLayout =>
  location === ELocation.lobby || location === ELocation.entry || location === ELocation.promo ? layouts[location] : layouts.default;

/** A college-football helmet in the team's colours with its shown alias across the shell. */
function NCAAFBHelmetBase({ alias, location, teamPrimary, teamSecondary }: TeamArtworkProps) {
  const layout = layoutOf(location);
  const shown = useMemo(() => shownAlias(alias), [alias]);
  // The memo also keeps the object's identity: SVGHelmet4 compares colours by reference, so a new
  // object on each render would make it build its SVG text again.
  const helmetColors = useMemo(() => resolveHelmetColors(shown, teamPrimary, teamSecondary), [shown, teamPrimary, teamSecondary]);
  // SVGHelmet4 derives its height by the same formula, so the frame fits the drawing and the
  // text's bottom inset is measured from the helmet's lower edge.
  const height = layout.helmet * HELMET_ASPECT;
  return (
    <View testID={layout.testID} style={layout.box}>
      <View style={{ width: layout.frameWidth ?? layout.helmet, height }}>
        <SVGHelmet4 colors={helmetColors} width={layout.helmet} testID={`${layout.testID}-helmet`} />
        <View testID={`${layout.testID}-textBox`} style={[styles.textBox, layout.text]}>
          <Typography
            testID={`${layout.testID}-alias`}
            variant={layout.variant(isLongHelmetAlias(alias))}
            customColor={textPaint(helmetColors.Text)}
            align="center"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={layout.textStyle}
          >
            {shown}
          </Typography>
        </View>
      </View>
    </View>
  );
}

export const NCAAFBHelmet = memo(NCAAFBHelmetBase);

const styles = StyleSheet.create({ textBox: { position: 'absolute', left: 0 } });
