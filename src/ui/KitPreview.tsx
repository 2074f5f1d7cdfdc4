import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { ArtworkPreview } from './artwork/ArtworkPreview';
import { Button } from './controls/Button';
import type { ButtonType } from './controls/buttonStyles';
import { AppIcon } from './icons/AppIcon';
import type { AppIconName } from './icons/glyphs';
import { FlexRow } from './layout/Flex';
import { Gutter } from './layout/Gutter';
import colors from './theme/colors';
import type { UiFontFamily } from './theme/fonts';
import type { TypographyVariant } from './typography/sizes';
import { Typography } from './typography/Typography';
import { TypographyStyle } from './typography/TypographyStyle';

// One sample per face, so a face that failed to load shows up in the browser test.
const samples: { variant: TypographyVariant; face: UiFontFamily }[] = [
  { variant: 't5', face: 'Chivo-Regular' },
  { variant: 'h24', face: 'Chivo-Bold' },
  { variant: 'h27', face: 'Chivo-Black' },
  { variant: 'h19', face: 'Chivo-BlackItalic' },
  { variant: 'h4', face: 'Syne-Bold' },
  { variant: 'h5', face: 'Tungsten-Medium' },
  { variant: 'c3', face: 'Tungsten-Semibold' },
  { variant: 'h7', face: 'Tungsten-Bold' },
  { variant: 'c5', face: 'Tungsten-Black' },
  { variant: 'm2', face: 'There-Brat' },
  { variant: 'd1', face: 'DigitalNumbers-Regular' },
  // Faces that no text style uses.
  { variant: 't5', face: 'Chivo-Light' },
  { variant: 'c5', face: 'Tungsten-Light' },
  { variant: 'h24', face: 'SF-Pro-Display-Bold' },
];

const buttonTypes: ButtonType[] = ['contained', 'outlined', 'outlinedWithFill', 'text', 'neutral', 'withShadow', 'disabledNoStyle'];

const previewIcons: AppIconName[] = ['lobby', 'entries', 'scores', 'referral', 'account', 'arrowLeft', 'checkDark', 'close', 'shield'];
// The promo card glyphs.
previewIcons.push('rocket', 'moneyCash', 'holdingMoney', 'statTurbo', 'boostPromo', 'freeEntryPromo', 'respawnCard');
previewIcons.push('blueGemstone', 'greenDiamond', 'silverCircleStar', 'infoOutline');
previewIcons.push('multiplePromoCards', 'promoCards', 'lightbulbOutline');

/** A small sheet of the kit's faces, buttons and glyphs for the smoke-test page; `children` go last. */
export function KitPreview({ children }: { children?: ReactNode } = {}) {
  return (
    <ScrollView testID="kitPreview" style={{ backgroundColor: colors.bg1 }} contentContainerStyle={{ padding: 16 }}>
      {samples.map(({ variant, face }) => (
        <Typography
          key={face}
          testID={`kitPreview-font-${face}`}
          variant={variant}
          color="contentBold"
          style={TypographyStyle[variant]?.fontFamily === face ? undefined : { fontFamily: face }}
        >
          {variant === 'd1' ? '12:34' : `${face} 0123`}
        </Typography>
      ))}
      <Gutter size={2} />
      {buttonTypes.map((type) => (
        <View key={type} style={{ marginBottom: 8 }}>
          <Button testID={`kitPreview-button-${type}`} title={type} type={type} onPress={() => {}} />
        </View>
      ))}
      <Button testID="kitPreview-button-disabled" title="disabled" disabled onPress={() => {}} />
      <Gutter size={2} />
      <FlexRow testID="kitPreview-icons" alignItems="center">
        {previewIcons.map((icon) => (
          <View key={icon} style={{ marginRight: 8 }}>
            <AppIcon testID={`kitPreview-icon-${icon}`} icon={icon} width={24} height={24} fill="contentBold" />
          </View>
        ))}
      </FlexRow>
      <Gutter size={2} />
      <ArtworkPreview />
      {children}
    </ScrollView>
  );
}

export default KitPreview;
