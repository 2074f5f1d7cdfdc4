/*
 * Provides two page containers, one scrolling and one fixed, that share the same padding from a
 * safe-area hook. The scrolling one pads its content container, so the bottom gap scrolls with the
 * content; the fixed one pads the view itself.
 */
import type { ReactNode, Ref } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type PageWrapperProps = { children?: ReactNode; testID?: string; scrollViewRef?: Ref<ScrollView> };

const usePagePadding = () => {
  const { bottom } = useSafeAreaInsets();
  // The inset is added to the 20 points, so a bottom inset of 34 gives 54 and a screen without one
  // still keeps 20.
  return { paddingHorizontal: 16, paddingBottom: bottom + 20 };
};

/** Scrolling page; taps reach the controls while the keyboard is up. */
export function PageWrapper({ children, testID = 'pageWrapperComponent', scrollViewRef }: PageWrapperProps) {
  const padding = usePagePadding();
  return (
    <ScrollView
      ref={scrollViewRef}
      testID={testID}
      contentContainerStyle={padding}
      keyboardDismissMode="interactive"
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

/** Non-scrolling page that spreads its children from top to bottom. */
export function FlexWrapper({ children, testID = 'pageWrapperComponent' }: Omit<PageWrapperProps, 'scrollViewRef'>) {
  const padding = usePagePadding();
  return (
    <View testID={testID} style={[{ flex: 1, flexDirection: 'column', justifyContent: 'space-between' }, padding]}>
      {children}
    </View>
  );
}
