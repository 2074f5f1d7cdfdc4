import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colorDistance } from './calculateContrast';
import { ELocation } from './ELocation';
import { kitColor } from './paint';
import { SoccerJerseySvg, type SoccerKit } from './SoccerJerseySvg';
import { FlexRow } from '../layout/Flex';
import type { TypographyVariant } from '../typography/sizes';
import { Typography } from '../typography/Typography';

type SoccerJerseyProps = {
  width: number;
  height: number;
  alias?: string;
  jersey?: SoccerKit | null;
  location?: ELocation | (string & {});
};

const plates: Record<'lobby' | 'entry' | 'default', { height: number; variant: TypographyVariant }> = {
  lobby: { height: 14, variant: 'h66' },
  entry: { height: 12, variant: 'h64' },
  default: { height: 16, variant: 'h67b' },
};

// Below this the number colour cannot be told from the shirt.
const MIN_DISTANCE = 20;

/** The plate text colour: the number colour, or the stripes' when the number would vanish into the shirt. */
export function plateTextColor(jersey: SoccerKit | null | undefined): string | undefined {
  const number = kitColor(jersey?.number);
  const distance = colorDistance(number ?? '#000000', kitColor(jersey?.base) ?? '#ffffff') ?? Infinity;
  const stripes = kitColor(jersey?.stripes_color);
  return distance < MIN_DISTANCE && stripes ? stripes : number;
}

/** A soccer shirt in the club's kit with the alias, as received, on a small plate. */
function SoccerJerseyBase({ width, height, alias, jersey, location }: SoccerJerseyProps) {
  const plate = location === ELocation.lobby ? plates.lobby : location === ELocation.entry ? plates.entry : plates.default;
  const base = jersey?.base;
  const number = jersey?.number;
  const stripes = jersey?.stripes_color;
  const textColor = useMemo(() => plateTextColor({ base, number, stripes_color: stripes }), [base, number, stripes]);
  return (
    <FlexRow testID="soccerJersey" justifyContent="center" alignItems="center" style={{ width, height }}>
      <SoccerJerseySvg jersey={jersey} width={width} height={height} testID="soccerJersey-drawing" />
      <View
        testID="soccerJersey-plate"
        style={[styles.plate, { width: (width - 4) / 3, height: plate.height, backgroundColor: kitColor(base) }]}
      >
        <Typography
          testID="soccerJersey-alias"
          variant={plate.variant}
          customColor={textColor}
          align="center"
          numberOfLines={1}
          style={styles.text}
        >
          {alias ?? ''}
        </Typography>
      </View>
    </FlexRow>
  );
}

export const SoccerJersey = memo(SoccerJerseyBase);

const styles = StyleSheet.create({
  plate: { position: 'absolute', borderRadius: 2, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  // A long alias runs past the plate's ends.
  text: { width: 200 },
});
