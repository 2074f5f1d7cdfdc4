import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { paletteColor } from '@/ui/theme';

import { SectionHeader } from '../SectionHeader';

type AlternateSectionFrameProps = {
  testID: string;
  title: string;
  collapsed: boolean;
  toggle: () => void;
  isBetRequestSupported?: boolean;
  children: ReactNode;
};

/** The card of an alternate section: its header, and the body only while open. */
function AlternateSectionFrameBase({ testID, title, collapsed, toggle, isBetRequestSupported, children }: AlternateSectionFrameProps) {
  return (
    <View style={styles.space}>
      <View style={styles.container}>
        <SectionHeader
          testID={testID}
          title={title}
          collapsed={collapsed}
          setIsCollapsed={toggle}
          isBetRequestSupported={isBetRequestSupported}
          withBorderRadius
        />
        {collapsed ? <View style={styles.closed} /> : children}
      </View>
    </View>
  );
}

export const AlternateSectionFrame = memo(AlternateSectionFrameBase);

const styles = StyleSheet.create({
  space: { paddingTop: 8 },
  container: { backgroundColor: paletteColor('surface'), borderRadius: 12, overflow: 'hidden' },
  closed: { height: 12 },
});
