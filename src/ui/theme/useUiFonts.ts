import { BebasNeue_400Regular } from '@expo-google-fonts/bebas-neue/400Regular';
import { Chivo_300Light } from '@expo-google-fonts/chivo/300Light';
import { Chivo_400Regular } from '@expo-google-fonts/chivo/400Regular';
import { Chivo_700Bold } from '@expo-google-fonts/chivo/700Bold';
import { Chivo_900Black } from '@expo-google-fonts/chivo/900Black';
import { Chivo_900Black_Italic } from '@expo-google-fonts/chivo/900Black_Italic';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Oswald_300Light } from '@expo-google-fonts/oswald/300Light';
import { Oswald_500Medium } from '@expo-google-fonts/oswald/500Medium';
import { Oswald_600SemiBold } from '@expo-google-fonts/oswald/600SemiBold';
import { Oswald_700Bold } from '@expo-google-fonts/oswald/700Bold';
import { Syne_700Bold } from '@expo-google-fonts/syne/700Bold';
import { loadAsync, useFonts } from 'expo-font';

import type { UiFontFamily } from './fonts';

// DSEG7 from the dseg package, copied in because its package is not transformed for tests.
const DSEG7Classic_Regular: number = require('../../../assets/fonts/DSEG7Classic-Regular.ttf');

// Faces no package ships are served by the nearest open face under the same family name.
export const uiFontSources: Record<UiFontFamily, number> = {
  'Chivo-Regular': Chivo_400Regular,
  'Chivo-Light': Chivo_300Light,
  'Chivo-Bold': Chivo_700Bold,
  'Chivo-Black': Chivo_900Black,
  'Chivo-BlackItalic': Chivo_900Black_Italic,
  'Syne-Bold': Syne_700Bold,
  'Tungsten-Light': Oswald_300Light,
  'Tungsten-Medium': Oswald_500Medium,
  'Tungsten-Semibold': Oswald_600SemiBold,
  'Tungsten-Bold': Oswald_700Bold,
  // Oswald stops at 700, so the Black weight shares the Bold file.
  'Tungsten-Black': Oswald_700Bold,
  'There-Brat': BebasNeue_400Regular,
  'DigitalNumbers-Regular': DSEG7Classic_Regular,
  'SF-Pro-Display-Bold': Inter_700Bold,
};

/** Loads the kit's faces; [loaded, error] as expo-font's useFonts. Call once at the app root. */
export function useUiFonts(): [boolean, Error | null] {
  return useFonts(uiFontSources);
}

export function loadUiFonts(): Promise<void> {
  return loadAsync(uiFontSources);
}
