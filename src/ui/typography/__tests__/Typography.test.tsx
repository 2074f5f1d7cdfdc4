/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded per platform inside jest.isolateModules */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { HeadlineSizes, ParagraphSizes } from '../sizes';
import { Typography } from '../Typography';
import { TypographyStyle } from '../TypographyStyle';

/**
 * Flattening merges a style array into one object with later entries winning, so the tests compare
 * the values that finally apply, not the order in which they were layered.
 */
const styleOf = (id: string): TextStyle => StyleSheet.flatten(screen.getByTestId(id).props.style);

/** The style table as it is built on the given platform. */
function stylesOn(os: 'android' | 'ios'): typeof TypographyStyle {
  // The empty table only satisfies definite assignment; `isolateModules` runs its callback
  // synchronously, so it is replaced before the return.
  let table: typeof TypographyStyle = {};
  jest.isolateModules(() => {
    // The platform must be set before the next require, because the table picks its values while
    // its module loads. Both requires share one isolated registry, so the change reaches the
    // `react-native` instance that the table reads.
    require('react-native').Platform.OS = os;
    table = require('../TypographyStyle').TypographyStyle;
  });
  return table;
}

describe('TypographyStyle', () => {
  it('styles 67 of the 68 variants; c7 has no style', () => {
    expect(Object.keys(ParagraphSizes)).toHaveLength(16);
    expect(Object.keys(HeadlineSizes)).toHaveLength(52);
    // 16 paragraph names plus 52 headline names give 68; `c7` is the one without an entry, leaving
    // 67. A new variant changes these counts.
    expect(Object.keys(TypographyStyle)).toHaveLength(67);
    expect(TypographyStyle.c7).toBeUndefined();
  });

  it.each([
    ['t8Bold', { fontFamily: 'Chivo-Bold', fontSize: 16, lineHeight: 22 }],
    ['t1Bold', { fontFamily: 'Chivo-Bold', fontSize: 10, lineHeight: 12 }],
    ['h3', { fontFamily: 'Syne-Bold', fontSize: 12, lineHeight: 14 }],
    ['h4', { fontFamily: 'Syne-Bold', fontSize: 14, lineHeight: 16, letterSpacing: 2 }],
    ['m3', { fontFamily: 'There-Brat', fontSize: 22 }],
    ['d1', { fontFamily: 'DigitalNumbers-Regular', fontSize: 12, lineHeight: 16, letterSpacing: -0.12 }],
    ['h40', { fontFamily: 'Tungsten-Black', fontSize: 40, lineHeight: 40 }],
  ] as const)('%s off Android is exactly its face, size, line height and spacing', (variant, style) => {
    // `toEqual` fails on an extra defined key such as `fontWeight`, but treats a key set to
    // undefined as absent, which is how `m3` can omit its line height.
    expect(stylesOn('ios')[variant]).toEqual(style);
  });

  it('adds the Android weights only on Android, and the c40/c60 line heights only there', () => {
    const android = stylesOn('android');
    const ios = stylesOn('ios');
    expect(android.h22).toEqual({ fontFamily: 'Chivo-Bold', fontSize: 14, lineHeight: 16, fontWeight: 'bold' });
    expect(ios.h22).toEqual({ fontFamily: 'Chivo-Bold', fontSize: 14, lineHeight: 16 });
    // The name does not decide the weight: `t4Bold` has none even on Android, while `t2Bold` gets
    // '900' and `t9Bold` gets 'bold'.
    expect([android.t2Bold?.fontWeight, android.t9Bold?.fontWeight, android.t4Bold?.fontWeight]).toEqual(['900', 'bold', undefined]);
    expect([android.h36Bold?.fontWeight, android.h36?.fontWeight]).toEqual(['600', '900']);
    // Expecting 0 rather than undefined also proves that the iOS entries exist, since `?.` would
    // give undefined for a missing one.
    expect([android.c40?.lineHeight, android.c60?.lineHeight, ios.c40?.lineHeight, ios.c60?.lineHeight]).toEqual([48, 72, 0, 0]);
    expect([android.c40?.letterSpacing, ios.c60?.letterSpacing]).toEqual([0, 0]);
  });
});

describe('Typography', () => {
  // Each case sits in its own array so that undefined arrives as an argument. The three cases are
  // a known name without a style, no variant, and an unknown name.
  it.each([['c7'], [undefined], ['nope']])('variant %p falls back to the default face in contentBold, left-aligned', (variant) => {
    render(
      <Typography testID="t" variant={variant as never}>
        x
      </Typography>,
    );
    // The whole style is compared, so a font family, size or line height slipping into the
    // fallback would fail here.
    expect(styleOf('t')).toEqual({ color: '#FFFFFF', textAlign: 'left' });
  });

  it('keeps the variant line height for lineHeight 0 and replaces it for a non-zero one', () => {
    render(
      <>
        <Typography testID="zero" variant="t5" lineHeight={0} />
        <Typography testID="set" variant="t5" lineHeight={30} />
      </>,
    );
    // 22 is the line height of `t5` itself: 0 counts as not given.
    expect(styleOf('zero').lineHeight).toBe(22);
    expect(styleOf('set').lineHeight).toBe(30);
  });

  it('lets a non-empty customColor win over color, and falls back for ""', () => {
    render(
      <>
        <Typography testID="custom" color="error" customColor="#123456" />
        <Typography testID="empty" color="error" customColor="" />
      </>,
    );
    expect(styleOf('custom').color).toBe('#123456');
    expect(styleOf('empty').color).toBe('#EB5757');
  });

  it('draws a black radius-0 shadow at 110 % width only with textBorder, and drops the shadow props otherwise', () => {
    render(
      <>
        <Typography testID="border" textBorder textShadowOffset={{ width: 1, height: 1 }} />
        <Typography testID="plain" textShadowColor="#FF0000" textShadowRadius={4} textShadowOffset={{ width: 1, height: 1 }} />
      </>,
    );
    expect(styleOf('border')).toMatchObject({
      textShadowColor: '#000000',
      textShadowRadius: 0,
      textShadowOffset: { width: 1, height: 1 },
      width: '110%',
    });
    // This element gets all three shadow props but no `textBorder`, so they must neither reach the
    // style nor leak through as props of the text.
    const plain = screen.getByTestId('plain');
    expect(StyleSheet.flatten(plain.props.style)).not.toHaveProperty('textShadowColor');
    expect(plain.props).not.toHaveProperty('textShadowColor');
    expect(plain.props).not.toHaveProperty('textShadowOffset');
  });

  it("applies the caller's style last, over the variant's size only", () => {
    render(<Typography testID="t" variant="h24" style={{ fontSize: 30 }} />);
    // Overriding the size does not rescale the line height: it stays at the 20 of `h24` under
    // 30-point text, so callers who enlarge text may need to pass both.
    expect(styleOf('t')).toMatchObject({ fontFamily: 'Chivo-Bold', fontSize: 30, lineHeight: 20 });
  });

  it('ignores the system text size unless allowed, and passes other props to the text', () => {
    const onPress = jest.fn();
    render(
      <>
        <Typography testID="fixed">a</Typography>
        <Typography testID="scaled" allowFontScaling numberOfLines={2} onPress={onPress}>
          b
        </Typography>
      </>,
    );
    // React Native scales text by default, so false has to be passed explicitly.
    expect(screen.getByTestId('fixed').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('scaled').props).toMatchObject({ allowFontScaling: true, numberOfLines: 2, onPress });
  });
});
