/*
 * Lists the legal documents in titled sections and opens the chosen one. Two feature flags are
 * passed to getLegalInfoItems, which builds the sections, and the list draws each row from the
 * item's own data. The screen keeps no state of its own, so what it shows follows from the flags
 * alone.
 */
import { useCallback, useMemo } from 'react';
import { SectionList, StyleSheet, View, type SectionListRenderItem } from 'react-native';

import { openUrl } from '@/features/authorization';
import { FeatureFlagKeys, useFeatureFlagEnabled } from '@/services/featureFlags';
import type { AccountStackParamList, StackScreenOptions } from '@/services/navigation/routes';
import { colors, LeftTitleHeader, Typography } from '@/ui';

import { SettingItem } from '../components/SettingItem';
import { getLegalInfoItems, type LegalRow, type LegalSection } from '../model/settings/getLegalInfoItems';

/**
 * Title and id together keep keys apart when rows share one of the two: a row titled Terms with id
 * 3 gets the key Terms-3.
 */
const keyOf = (row: LegalRow) => `${row.title}-${row.id}`;

/** The legal documents, each opened in the in-app browser. */
export function LegalInfoScreen() {
  const fantasyTerms = useFeatureFlagEnabled(FeatureFlagKeys.ACCOUNT_FANTASY_TERMS);
  const gameOfSkillInfo = useFeatureFlagEnabled(FeatureFlagKeys.ACCOUNT_GAME_OF_SKILL_INFO);
  // The sections are rebuilt only when one of the flags changes, so the list keeps the same array
  // across other renders.
  const sections = useMemo(() => getLegalInfoItems(fantasyTerms, gameOfSkillInfo), [fantasyTerms, gameOfSkillInfo]);

  // The empty dependency list holds because the callback reads only its arguments and imports. In
  // a section of one row, index 0 is also the last index, so that row is both first and last.
  const renderItem: SectionListRenderItem<LegalRow, LegalSection> = useCallback(
    ({ item, index, section }) => (
      <SettingItem
        testID={`legalRow-${section.key}-${item.id}`}
        icon={item.icon}
        title={item.title}
        isFirst={index === 0}
        isLast={index === section.data.length - 1}
        // A document without a page yet is listed, faded, and opens nothing.
        disabled={!item.action}
        onPress={item.action ? () => void openUrl(item.action) : undefined}
      />
    ),
    [],
  );

  // Sticky headers are turned off explicitly because SectionList makes them stick by default on
  // iOS.
  return (
    <View style={styles.root} testID="screen-legal-info">
      <SectionList
        testID="legalInfoList"
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => (
          <Typography variant="h23" color="contentBold" accessibilityRole="header" style={styles.sectionTitle}>
            {section.title}
          </Typography>
        )}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

function LegalInfoHeader() {
  return <LeftTitleHeader headerTitle="Legal" titleVariant="h26" center />;
}

export const legalInfoOptions: StackScreenOptions<AccountStackParamList> = { headerShown: true, header: () => <LegalInfoHeader /> };

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg1 },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  sectionTitle: { marginTop: 20, marginBottom: 12 },
});
