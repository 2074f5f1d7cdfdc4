import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon, glyphs, Typography, type AppIconName } from '@/ui';

export interface CoinsIconProps {
  icon: string;
  /** The taller box of the purchase sheet. */
  fromPurchase?: boolean;
}

const IMAGE_COUNT = 6;
const LIST_SCALE = 1.1;
const PURCHASE_SCALE = 1.4;

/** "coin1" … "coin6" for a name that holds "coin", the number held within the six. */
export function coinImageOf(icon: string): AppIconName {
  const number = Number(/\d+/.exec(icon)?.[0] ?? 1);
  const index = Math.min(IMAGE_COUNT, Math.max(1, Number.isFinite(number) ? number : 1));
  return `coin${index}` as AppIconName;
}

function boxOf(name: AppIconName): { width: number; height: number } {
  const [, , width = 24, height = 24] = glyphs[name].viewBox.split(' ').map(Number);
  return { width, height };
}

/** A bundle's coin picture, each of the six piles at its own size; any other icon text is drawn as a glyph. */
function CoinsIconBase({ icon, fromPurchase = false }: CoinsIconProps) {
  const boxStyle = fromPurchase ? styles.purchaseBox : styles.listBox;
  if (!icon.includes('coin')) {
    return (
      <View style={boxStyle}>
        <Typography variant="h36" align="center">
          {icon}
        </Typography>
      </View>
    );
  }
  const image = coinImageOf(icon);
  const { width, height } = boxOf(image);
  const scale = fromPurchase ? PURCHASE_SCALE : LIST_SCALE;
  return (
    <View style={boxStyle} testID={`coinsIcon-${image}`}>
      <AppIcon icon={image} width={width * scale} height={height * scale} />
    </View>
  );
}

export const CoinsIcon = memo(CoinsIconBase);

const styles = StyleSheet.create({
  listBox: { height: 68, alignItems: 'center', justifyContent: 'center' },
  purchaseBox: { height: 86, alignItems: 'center', justifyContent: 'flex-end' },
});
