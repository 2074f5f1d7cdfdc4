import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/ui';
import { BottomSheetFlatList } from '@/ui/sheets/kit';

import { CodeRow } from './CodeRow';
import type { CountryEntry } from '../../model/phone/countryTable';

export type CountryCodesProps = {
  data: CountryEntry[];
  onSelect: (entry: CountryEntry) => void;
  bottomSpace?: number;
};

const keyOf = (entry: CountryEntry) => `${entry.key}${entry.label}${entry.dialCode}`;

/** The sheet's country list, or "NO RESULTS". */
function CountryCodesBase({ data, onSelect, bottomSpace = 20 }: CountryCodesProps) {
  const renderItem = useCallback(
    ({ item }: { item: CountryEntry }) => (
      <CodeRow onSelect={onSelect} label={item.label} dialCode={item.dialCode} image={item.image} iso2={item.iso2} />
    ),
    [onSelect],
  );
  if (data.length === 0) {
    return (
      <View style={styles.empty}>
        <Typography variant="h4" align="center">
          NO RESULTS
        </Typography>
      </View>
    );
  }
  return (
    <BottomSheetFlatList
      testID="countryCodes"
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={20}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingBottom: bottomSpace }}
    />
  );
}

// Drawn again only when the list changes, not on every key of the search field.
export const CountryCodes = memo(CountryCodesBase);

const styles = StyleSheet.create({ empty: { paddingTop: 24, alignItems: 'center' } });
