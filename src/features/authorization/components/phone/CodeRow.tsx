import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { isAndroid } from '@/platform/detection';
import { isSmallHeight, Typography } from '@/ui';

import { CountryFlag } from './CountryFlag';
import type { CountryEntry } from '../../model/phone/countryTable';

export type CodeRowProps = Omit<CountryEntry, 'key'> & { onSelect: (entry: CountryEntry) => void };

// Its script is clipped by a 20-unit line on Android.
const TALL_LABEL = 'Bhutan (འབྲུག)';

function CodeRowBase({ onSelect, label, dialCode, image, iso2 }: CodeRowProps) {
  const tall = isAndroid && label === TALL_LABEL;
  return (
    <TouchableOpacity
      testID={`codeRow-${iso2}`}
      accessibilityLabel={`${label} ${dialCode}`}
      style={styles.row}
      onPress={() => onSelect({ key: '0', label, dialCode, image, iso2 })}
    >
      <View style={styles.flag}>
        <CountryFlag image={image} iso2={iso2} width={20} height={12} testID={`codeRow-${iso2}-flag`} />
      </View>
      <View style={styles.label}>
        <Typography variant="h24" color="contentBold" numberOfLines={1} lineHeight={tall ? (isSmallHeight ? 32 : 36) : 20}>
          {label}
        </Typography>
      </View>
      <Typography variant="h24" color="contentBold">
        {dialCode}
      </Typography>
    </TouchableOpacity>
  );
}

export const CodeRow = memo(CodeRowBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  flag: { width: 20, height: 16, marginRight: 12, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, maxWidth: '75%' },
});
