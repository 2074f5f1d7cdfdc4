import { useDeferredValue, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui';

import { CountryCodes } from './CountryCodes';
import { Search } from './Search';
import { shownCountries, type CountryEntry } from '../../model/phone/countryTable';

export type CountrySearchProps = {
  table: readonly CountryEntry[];
  /** Calling codes not offered. */
  blocked: readonly string[];
  onSelect: (entry: CountryEntry) => void;
  bottomSpace: number;
};

/**
 * The country sheet's search field and list. The search text lives here, inside the sheet: the
 * sheet draws through a portal, so a text held by the screen would reach the field a render late,
 * and a key typed in between would be overwritten. The list follows the text deferred, so drawing
 * it never holds up the next key.
 */
export function CountrySearch({ table, blocked, onSelect, bottomSpace }: CountrySearchProps) {
  const [search, setSearch] = useState('');
  const searched = useDeferredValue(search);
  const shown = useMemo(() => shownCountries(table, searched, blocked), [table, searched, blocked]);
  return (
    <View style={styles.sheet}>
      <Search query={search} placeholder="Search..." onTextChange={setSearch} />
      <View style={styles.divider} />
      <CountryCodes data={shown} onSelect={onSelect} bottomSpace={bottomSpace} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 16 },
  divider: { height: 1, backgroundColor: colors.divider, marginVertical: 12 },
});
