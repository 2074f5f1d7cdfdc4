/*
 * Supplies the heading block used on top of match-screen cards, together with the dashed divider
 * and its colour. HubDash is exported separately so that cards can draw the same divider between
 * their own rows as the header draws below its title.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Dash, Gutter } from '@/ui/layout';
import { paletteColor } from '@/ui/theme';
import { Typography } from '@/ui/typography';

export type HubSectionHeaderProps = {
  title: string;
  /**
   * This text alone decides whether the button exists: without it, or with an empty one,
   * onButtonPress is never reached.
   */
  buttonTitle?: string;
  onButtonPress?: () => void;
  showDash?: boolean;
};

/**
 * Resolved once when the module loads, not on each render.
 */
export const DIVIDER_COLOR = paletteColor('divider');

/** The dashed divider between the lines of a match-screen card. */
export function HubDash() {
  return <Dash dashGap={2} dashLength={2} dashThickness={1} dashColor={DIVIDER_COLOR} style={styles.dash} />;
}

/** The title of a match-screen card, with an optional text button at the right and a dashed divider below. */
function HubSectionHeaderBase({ title, buttonTitle, onButtonPress, showDash = true }: HubSectionHeaderProps) {
  return (
    <View testID="hubSectionHeader" style={styles.block}>
      <Gutter size={2} />
      <View style={styles.row}>
        <Typography variant="h23" color="contentBold">
          {title}
        </Typography>
        {buttonTitle ? (
          <TouchableOpacity testID="hubSectionHeaderButton" onPress={onButtonPress}>
            <Typography variant="h20" color="action">
              {buttonTitle}
            </Typography>
          </TouchableOpacity>
        ) : null}
      </View>
      <Gutter size={2} />
      {showDash ? <HubDash /> : null}
    </View>
  );
}

export const HubSectionHeader = memo(HubSectionHeaderBase);

/**
 * The block's side margin also insets the divider, whose full width is measured inside the block.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dash: { width: '100%' },
});
