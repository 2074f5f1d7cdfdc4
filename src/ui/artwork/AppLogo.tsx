import { memo } from 'react';
import Animated from 'react-native-reanimated';

const logos = {
  dfs: require('../../../assets/images/dfs.png') as number,
  sweeps: require('../../../assets/images/sweeps.png') as number,
};

export interface AppLogoProps {
  isSweeps?: boolean;
  size?: number;
}

/** The logo of a game mode; an animated image so hosts can give it an entrance. */
function AppLogoBase({ isSweeps = false, size = 21 }: AppLogoProps) {
  return (
    <Animated.Image
      testID={isSweeps ? 'appLogo-sweeps' : 'appLogo-dfs'}
      accessibilityLabel={isSweeps ? 'ZTR' : 'DFS'}
      source={isSweeps ? logos.sweeps : logos.dfs}
      style={{ width: size, height: size }}
      resizeMode="contain"
    />
  );
}

export const AppLogo = memo(AppLogoBase);
AppLogo.displayName = 'AppLogo';
