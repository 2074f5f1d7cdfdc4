/*
 * Wraps content in a blur, or in a plain coloured view where a blur is not possible or not wanted.
 * The platform, `isBlur` and the iOS transparency setting together pick the branch. The caller's
 * style reaches either one and, coming last, can replace the plain background.
 */
import { BlurView, type BlurTint } from 'expo-blur';
import { useEffect, useState, type ReactNode } from 'react';
import { AccessibilityInfo, View, type StyleProp, type ViewStyle } from 'react-native';

import { isAndroid, isIOS } from '@/platform/detection';

import colors, { resolveColor } from '../theme/colors';

export type BlurType = 'regular' | 'dark' | 'light' | 'prominent' | (string & {});

export type ViewWrapperProps = {
  isBlur?: boolean;
  blurType?: BlurType;
  blurAmount?: number;
  /** Shown where the system reduces transparency. */
  fallbackColor?: string;
  /** Background of the plain cover; `bg1` when not given. */
  androidBg?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

const TINTS: readonly string[] = [
  'light',
  'dark',
  'default',
  'extraLight',
  'regular',
  'prominent',
  'systemUltraThinMaterial',
  'systemThinMaterial',
  'systemMaterial',
  'systemThickMaterial',
  'systemChromeMaterial',
  'systemUltraThinMaterialLight',
  'systemThinMaterialLight',
  'systemMaterialLight',
  'systemThickMaterialLight',
  'systemChromeMaterialLight',
  'systemUltraThinMaterialDark',
  'systemThinMaterialDark',
  'systemMaterialDark',
  'systemThickMaterialDark',
  'systemChromeMaterialDark',
] satisfies readonly BlurTint[];

/**
 * `BlurType` accepts any string but BlurView only its own tints, so an unlisted name such as 'foo'
 * becomes 'default'.
 */
function toTint(blurType: BlurType): BlurTint {
  return TINTS.includes(blurType) ? (blurType as BlurTint) : 'default';
}

/** Whether iOS's "Reduce Transparency" is on; the other platforms have no such setting. */
function useReduceTransparency(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    if (!isIOS) return;
    // An answer that arrives after unmount is dropped through this flag.
    let live = true;
    AccessibilityInfo.isReduceTransparencyEnabled()
      .then((value) => live && setReduced(value))
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceTransparencyChanged', setReduced);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return reduced;
}

export function ViewWrapper({
  isBlur = false,
  blurType = 'regular',
  blurAmount = 15,
  fallbackColor,
  androidBg,
  style,
  children,
  testID = 'viewWrapper',
}: ViewWrapperProps) {
  // On Android `isBlur` has no effect: the cover takes `androidBg`, or `bg1` without it.
  const blurred = isBlur && !isAndroid;
  const reduced = useReduceTransparency();
  if (blurred && !reduced) {
    return (
      <BlurView testID={testID} tint={toTint(blurType)} intensity={Math.min(100, Math.max(0, blurAmount))} style={style}>
        {children}
      </BlurView>
    );
  }
  // `blurred` can still be true here only because transparency is reduced, so that case takes the
  // fallback colour and the rest take the plain one.
  const background = blurred ? (resolveColor(fallbackColor) ?? colors.androidOverlay) : (resolveColor(androidBg) ?? colors.bg1);
  return (
    <View testID={testID} style={[{ backgroundColor: background }, style]}>
      {children}
    </View>
  );
}
