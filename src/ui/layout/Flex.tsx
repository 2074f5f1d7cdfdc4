/*
 * Wraps React Native's View so that alignment, background and flex can be given as props instead
 * of styles. Each wrapper builds a style array in the same order: its own defaults, alignment,
 * background, then the caller's `style`. Later entries win when React Native flattens the array,
 * so the caller can override anything set before.
 */
import { useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { resolveColor } from '../theme/colors';

type FlexBaseProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  justifyContent?: ViewStyle['justifyContent'];
  alignItems?: ViewStyle['alignItems'];
  testID?: string;
  /** A palette name or a raw colour. */
  backgroundColor?: string;
};

export type FlexRowProps = FlexBaseProps & {
  revers?: boolean;
  flexWrap?: ViewStyle['flexWrap'];
  fill?: boolean;
};

/**
 * Keeps one style object until the colour string changes. Undefined gives no style at all, which
 * the style array skips. It is a hook, so it must run on every render of its caller.
 */
const useBackground = (backgroundColor: string | undefined) =>
  useMemo(() => (backgroundColor === undefined ? undefined : { backgroundColor: resolveColor(backgroundColor) }), [backgroundColor]);

/**
 * Keys for missing props are left out, so with neither prop given the result is {}.
 */
const alignment = (justifyContent?: ViewStyle['justifyContent'], alignItems?: ViewStyle['alignItems']) => {
  const style: ViewStyle = {};
  if (justifyContent !== undefined) style.justifyContent = justifyContent;
  if (alignItems !== undefined) style.alignItems = alignItems;
  return style;
};

export function FlexRow({
  children,
  style,
  justifyContent,
  alignItems,
  testID = 'flexRow',
  backgroundColor,
  revers,
  flexWrap,
  fill,
}: FlexRowProps) {
  const background = useBackground(backgroundColor);
  return (
    <View
      testID={testID}
      style={[
        { flexDirection: revers ? 'row-reverse' : 'row' },
        alignment(justifyContent, alignItems),
        flexWrap !== undefined && { flexWrap },
        fill === true && { flex: 1 },
        background,
        style,
      ]}
    >
      {children}
    </View>
  );
}

export function FlexCol({ children, style, justifyContent, alignItems, testID, backgroundColor }: FlexBaseProps) {
  const background = useBackground(backgroundColor);
  return (
    <View testID={testID} style={[{ flex: 1, display: 'flex' }, alignment(justifyContent, alignItems), background, style]}>
      {children}
    </View>
  );
}

/**
 * Sets no direction, so children stack in React Native's default column.
 */
export function Flex({ children, style, justifyContent, alignItems, testID, backgroundColor }: FlexBaseProps) {
  const background = useBackground(backgroundColor);
  return (
    <View testID={testID} style={[{ flex: 1 }, alignment(justifyContent, alignItems), background, style]}>
      {children}
    </View>
  );
}
