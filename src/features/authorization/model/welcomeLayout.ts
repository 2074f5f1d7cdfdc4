import { GalaxyBigModels, largeScreenModels, Models } from '@/ui';

export interface WelcomeDevice {
  model: string;
  isSmallMobile: boolean;
  isMiddleMobile: boolean;
  isLargeMobile: boolean;
  isBigGalaxy: boolean;
}

export interface WelcomeLayout {
  /** Units of 8 px. */
  bottomGap: number;
  buttonGap: number;
  offerTopSpace: number;
  jerseysHeight: number;
  jerseysResizeMode: 'stretch' | 'cover';
}

export const isGalaxyBigModel = (deviceName: string): boolean => (Object.values(GalaxyBigModels) as string[]).includes(deviceName);

/** Sizes of the welcome screen for one device class; the first match wins. */
export function welcomeLayout({ model, isSmallMobile, isMiddleMobile, isLargeMobile, isBigGalaxy }: WelcomeDevice): WelcomeLayout {
  const isSE = model === Models.iPhoneSE;
  return {
    bottomGap: isSmallMobile ? 3 : isMiddleMobile ? 6 : isBigGalaxy ? 14 : 5,
    buttonGap: isSmallMobile ? 2 : 4,
    offerTopSpace: isLargeMobile ? 50 : 0,
    jerseysHeight: largeScreenModels.includes(model) ? 280 : isSE ? 200 : 250,
    jerseysResizeMode: isSE ? 'stretch' : 'cover',
  };
}
