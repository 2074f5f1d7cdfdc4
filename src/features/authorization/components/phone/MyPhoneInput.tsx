import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { isIOS } from '@/platform/detection';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppIcon, colors, CustomBottomSheet, InputField, Typography, useKeyboardStatus } from '@/ui';

import { CountryFlag } from './CountryFlag';
import { CountrySearch } from './CountrySearch';
import { readBlockedCallingCodes } from '../../data/blockedCallingCodes';
import { countryTable, flagPicture, type CountryEntry } from '../../model/phone/countryTable';
import { MAX_PHONE_DIGITS, phoneDigits, toValidE164 } from '../../model/phone/phoneNumber';
import { getCountryData, onSetCountryData } from '../../state/authSlice';

const SNAP_POINTS = ['90%', '90%'];
const DEFAULT_CODE = '+1';
const DEFAULT_COUNTRY = 'us';

export type MyPhoneInputProps = {
  setDisable: (disabled: boolean) => void;
  onDispatch: (phoneNumber: string, valid: true) => void;
};

/** The calling code picker and the number field; reports every valid number in E.164. */
export function MyPhoneInput({ setDisable, onDispatch }: MyPhoneInputProps) {
  const dispatch = useAppDispatch();
  const countryData = useAppSelector(getCountryData);
  const sheet = useRef<BottomSheetModal | null>(null);
  const [keyboardShown] = useKeyboardStatus();
  const table = useMemo(() => countryTable(), []);
  const [blocked, setBlocked] = useState<string[]>([]);
  // Each opening of the sheet starts with an empty search.
  const [openings, setOpenings] = useState(0);
  const [digits, setDigits] = useState('');
  const [iso2, setIso2] = useState('');
  const [dialCode, setDialCode] = useState(DEFAULT_CODE);

  useEffect(() => {
    dispatch(onSetCountryData({ country: '', countryCode: DEFAULT_CODE }));
    let live = true;
    void readBlockedCallingCodes().then((codes) => {
      if (live) setBlocked(codes);
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  useEffect(() => {
    const phoneNumber = toValidE164(dialCode, digits);
    if (phoneNumber) {
      setDisable(false);
      onDispatch(phoneNumber, true);
    } else {
      setDisable(true);
    }
  }, [dialCode, digits, countryData, setDisable, onDispatch]);

  const onSelect = useCallback(
    (entry: CountryEntry) => {
      setIso2(entry.iso2);
      setDialCode(entry.dialCode);
      dispatch(onSetCountryData({ country: entry.iso2, countryCode: entry.dialCode }));
      sheet.current?.dismiss();
    },
    [dispatch],
  );

  const flagIso = iso2 || DEFAULT_COUNTRY;

  const openSheet = () => {
    Keyboard.dismiss();
    sheet.current?.present();
  };

  return (
    <View style={styles.row}>
      <TouchableOpacity testID="callingCodePicker" accessibilityLabel="Country code" style={styles.picker} onPress={openSheet}>
        <CountryFlag key={flagIso} image={flagPicture(flagIso)} iso2={flagIso} width={22} height={16} testID="callingCodeFlag" />
        <Typography testID="callingCode" variant="h22">
          {dialCode}
        </Typography>
        <AppIcon icon="arrowDown" width={10} height={8} stroke="contentLight" fill="contentLight" />
      </TouchableOpacity>
      <View style={styles.field}>
        <InputField
          testID="phoneNumberInput"
          accessibilityLabel="Mobile Number"
          placeholder="Mobile Number"
          keyboardType="number-pad"
          autoComplete="tel"
          maxLength={MAX_PHONE_DIGITS}
          value={digits}
          onChange={(text) => setDigits(phoneDigits(text))}
        />
      </View>
      <CustomBottomSheet ref={sheet} headerTitle="COUNTRY CODE" snapPoints={SNAP_POINTS} onClose={() => setOpenings((count) => count + 1)}>
        <CountrySearch key={openings} table={table} blocked={blocked} onSelect={onSelect} bottomSpace={isIOS && keyboardShown ? 55 : 20} />
      </CustomBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picker: {
    width: 105,
    height: 52,
    borderRadius: 6,
    backgroundColor: colors.surface,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  field: { flex: 1 },
});
