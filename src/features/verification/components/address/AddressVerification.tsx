import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View, type ScrollView } from 'react-native';

import { PlacesAutocomplete } from '@/platform/places';
import { settings } from '@/services/environment';
import { logger } from '@/services/logger';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors, Gutter, TypographyStyle, Typography } from '@/ui';

import { AutoCompleteAddressInput } from './AutoCompleteAddressInput';
import { parseLocation } from '../../api/parseLocation';
import { emptyAddressForm, formFromRecord, isAddressComplete, type AddressFormValues } from '../../model/addressForm';
import { getDraftAddress, onSetUserInfo } from '../../state/dfsVerificationsSlice';

export const SEARCH_DELAY_MS = 800;
const SCROLL_DELAY_MS = 300;
const SCROLL_OFFSET = 450;
const CATEGORY = 'AddressVerification';

const PLACES_QUERY = { key: settings.placesKey, language: 'en', components: 'country:us' };

export interface AddressVerificationProps {
  setIsAddressValid: (valid: boolean) => void;
  scrollViewRef?: RefObject<ScrollView | null>;
}

/** The street-address block: a US address search, the apartment and, while incomplete, the other parts. */
export function AddressVerification({ setIsAddressValid, scrollViewRef }: AddressVerificationProps) {
  const dispatch = useAppDispatch();
  const mainAddress = useAppSelector(getDraftAddress);
  const form = useForm<AddressFormValues>({ defaultValues: emptyAddressForm });
  const [errorShowState, setErrorShowState] = useState(false);
  const [focused, setFocused] = useState(false);

  const mounted = useRef(true);
  const lastSearch = useRef('');
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestSearch = useRef(0);
  const inFlight = useRef(false);
  const searched = useRef(false);

  useEffect(() => {
    mounted.current = true;
    logger.addBreadcrumb({ message: '[DFS Verification]', category: CATEGORY });
    return () => {
      mounted.current = false;
      if (searchTimer.current) clearTimeout(searchTimer.current);
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    };
  }, []);

  // Valid only once a found address is complete and no geocoding is still on its way.
  const reportValid = useCallback(
    (valid: boolean) => {
      if (!mounted.current) return;
      setIsAddressValid(valid && searched.current && !inFlight.current);
    },
    [setIsAddressValid],
  );
  const reportIncomplete = useCallback((show: boolean) => {
    // Before a search there is nothing to complete: the search comes first.
    if (mounted.current && searched.current) setErrorShowState(show);
  }, []);

  const onSelect = useCallback(
    async (description: string) => {
      if (searchTimer.current) clearTimeout(searchTimer.current);
      searchTimer.current = null;
      lastSearch.current = description;
      const search = ++latestSearch.current;
      inFlight.current = true;
      reportValid(false);
      logger.addBreadcrumb({ message: '[DFS Verification] AddressVerification place picked', category: CATEGORY });
      try {
        const record = await parseLocation(description);
        if (search !== latestSearch.current || !mounted.current) return;
        inFlight.current = false;
        searched.current = true;
        const values = formFromRecord(record);
        form.reset(values);
        const complete = isAddressComplete(values, record.streetNumber);
        setErrorShowState(!complete);
        reportValid(complete);
        dispatch(onSetUserInfo({ address: record }));
        logger.addBreadcrumb({
          message: '[DFS Verification] AddressVerification place parsed',
          category: CATEGORY,
          data: { complete },
        });
      } catch (error) {
        if (search !== latestSearch.current || !mounted.current) return;
        inFlight.current = false;
        reportValid(false);
        const code = (error as { code?: unknown } | null)?.code;
        logger.error('[Location] Location parsing place error', { code: typeof code === 'string' ? code : 'unknown' });
      }
    },
    [dispatch, form, reportValid],
  );

  const onChangeText = (text: string) => {
    if (text === '' || text === lastSearch.current) return;
    lastSearch.current = text;
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => {
      searchTimer.current = null;
      void onSelect(text);
    }, SEARCH_DELAY_MS);
  };

  const onFocus = () => {
    setFocused(true);
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      scrollTimer.current = null;
      scrollViewRef?.current?.scrollTo({ y: SCROLL_OFFSET, animated: true });
    }, SCROLL_DELAY_MS);
  };

  const fieldProps = { form, mainAddress, setIsAddressValid: reportValid, setErrorShowState: reportIncomplete };

  return (
    <View testID="addressVerification">
      <PlacesAutocomplete
        placeholder="Start typing your address"
        query={PLACES_QUERY}
        onPress={(data) => void onSelect(data.description)}
        debounce={200}
        textInputProps={{
          onChangeText,
          onFocus,
          onBlur: () => setFocused(false),
          keyboardAppearance: 'dark',
          autoCorrect: false,
          placeholderTextColor: focused ? colors.blueGray1 : colors.contentFaded,
          accessibilityLabel: 'Street address search',
          testID: 'addressSearch',
        }}
        styles={{
          textInput: [styles.search, { borderColor: focused ? colors.blueGray2 : colors.divider }],
          row: styles.suggestion,
        }}
        renderRow={(data) => (
          <Typography variant="t4" color="contentLight" numberOfLines={2}>
            {data.description}
          </Typography>
        )}
      />
      <AutoCompleteAddressInput fieldName="apt" title="Apartment or Unit #" placeholder="Apt or Unit #  (Optional)" {...fieldProps} />
      {errorShowState ? (
        <>
          <AutoCompleteAddressInput fieldName="city" title="City" placeholder="City" {...fieldProps} />
          <View style={styles.row}>
            <AutoCompleteAddressInput fieldName="state" title="State" placeholder="State" {...fieldProps} />
            <Gutter horizontal size={1.5} />
            <AutoCompleteAddressInput fieldName="zipCode" title="Zip Code" placeholder="Zip Code" {...fieldProps} />
          </View>
        </>
      ) : null}
      <Gutter size={1} />
      <Typography variant="t5" color="error" testID="addressError">
        {errorShowState ? 'Please fill out all the required fields.' : ''}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  // The kit's input face, like the fields around it.
  search: {
    ...TypographyStyle.t5,
    lineHeight: 20,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 14,
    backgroundColor: colors.surface,
    color: colors.contentLight,
  },
  suggestion: { paddingVertical: 10, paddingHorizontal: 12, borderBottomWidth: 1, borderBottomColor: colors.divider },
  row: { flexDirection: 'row' },
});
