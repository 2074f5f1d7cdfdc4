import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KitPreview } from '../../KitPreview';
import { UiFonts } from '../../theme/fonts';
import { AppIcon } from '../AppIcon';
import { glyphs } from '../glyphs';

// Glyphs that screens ask for by name.
const named = [
  'arrowLeft',
  'checkDark',
  'uncheckedDark',
  'checkbox',
  'checkboxEmpty',
  'close',
  'flashCheckLight',
  'underConstruction',
  'shield',
  'ncaafbHelmetDark',
  'lobby',
  'entries',
  'scores',
  'referral',
  'account',
  'lock',
  'arrowEntryUp',
  'arrowEntryDown',
  'suspended',
  'search',
  'arrowDownFat',
  'double_arrow',
  'questionMark',
  'arrowDown',
  'orvaneLogo',
  'local_offer',
  'location',
  'success',
  'wrongLocation',
  'locationPin',
  'gameWinArrow',
  'arrowDownEmpty',
  'arrowRightEmpty',
  'ball',
  'gameBannerArrow',
  'clockDark',
];

describe('AppIcon', () => {
  it('has every glyph that screens name', () => {
    expect(named.filter((name) => !(name in glyphs))).toEqual([]);
  });

  it.each(Object.keys(glyphs))('draws %s at its size', (icon) => {
    render(<AppIcon icon={icon} width={20} height={10} fill="contentBold" />);
    const svg = screen.getByTestId(`icon_${icon}`);
    expect(svg.props).toMatchObject({ width: 20, height: 10 });
  });

  it.each([[''], [undefined], ['noSuchGlyph'], ['constructor']])('draws nothing for %p', (icon) => {
    render(<AppIcon icon={icon} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('KitPreview', () => {
  it('shows a sample of every face, each button type and the tab glyphs', () => {
    render(<KitPreview />);
    for (const face of new Set(Object.values(UiFonts))) {
      expect(StyleSheet.flatten(screen.getByTestId(`kitPreview-font-${face}`).props.style).fontFamily).toBe(face);
    }
    expect(screen.getByTestId('kitPreview-button-outlinedWithFill')).toBeTruthy();
    for (const icon of ['lobby', 'entries', 'scores', 'referral', 'account']) {
      expect(screen.getByTestId(`kitPreview-icon-${icon}`)).toBeTruthy();
    }
  });
});
