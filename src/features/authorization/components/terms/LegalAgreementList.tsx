/*
 * Shows the agreement rows in a list whose height is capped, so that longer lists scroll inside
 * it.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { LegalAgreementItem } from './LegalAgreementItem';
import type { LegalAgreementRow } from '../../model/agreements';

const Separator = () => <View style={styles.separator} />;

export function LegalAgreementList({ agreementList }: { agreementList: LegalAgreementRow[] }) {
  // Two rows and their separator need 48 + 8 + 48 = 104, which fits under 106 without scrolling; a
  // third row has to be scrolled to.
  return (
    <View style={[styles.area, { maxHeight: agreementList.length > 1 ? 106 : 48 }]} testID="legalAgreementList">
      <FlatList
        data={agreementList}
        keyExtractor={(row, index) => `${row.title}-${index}`}
        renderItem={({ item }) => <LegalAgreementItem section={item} />}
        ItemSeparatorComponent={Separator}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { marginBottom: 24 },
  separator: { height: 8 },
});
