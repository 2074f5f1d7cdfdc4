import { useEffect, useRef, type Ref } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppIcon, colors, paletteColor, TypographyStyle, type UiSolidColor } from '@/ui';

export type SearchProps = {
  query: string;
  placeholder?: string;
  onTextChange: (text: string) => void;
  autoFocus?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  onEndEditing?: () => void;
  getRef?: (input: TextInput | null) => void;
  iconColor?: UiSolidColor;
  iconWidth?: number;
  iconHeight?: number;
  placeholderTextColor?: UiSolidColor;
  searchContainer?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  searchIconStyles?: StyleProp<ViewStyle>;
};

/** A one-line search field with its icon. */
export function Search({
  query,
  placeholder,
  onTextChange,
  autoFocus = false,
  onFocus,
  onBlur,
  onEndEditing,
  getRef,
  iconColor = 'contentBold',
  iconWidth = 16,
  iconHeight = 16,
  placeholderTextColor = 'contentFaded',
  searchContainer,
  textInputStyle,
  searchIconStyles,
}: SearchProps) {
  const input = useRef<TextInput | null>(null);
  useEffect(() => {
    if (!autoFocus) input.current?.blur();
  }, [autoFocus]);
  const setRef: Ref<TextInput> = (instance) => {
    input.current = instance;
    getRef?.(instance);
  };
  return (
    <View style={[styles.row, searchContainer]}>
      <View style={[styles.icon, searchIconStyles]}>
        <AppIcon icon="search" width={iconWidth} height={iconHeight} fill={iconColor} stroke={iconColor} />
      </View>
      <TextInput
        ref={setRef}
        testID="countrySearch"
        accessibilityLabel="Search"
        value={query}
        placeholder={placeholder}
        placeholderTextColor={paletteColor(placeholderTextColor)}
        onChangeText={onTextChange}
        onFocus={onFocus}
        onBlur={onBlur}
        onEndEditing={onEndEditing}
        autoFocus={autoFocus}
        autoCorrect={false}
        keyboardAppearance="dark"
        style={[styles.input, textInputStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 44, borderRadius: 12, backgroundColor: colors.surface, paddingHorizontal: 12 },
  icon: { marginRight: 8 },
  input: { ...TypographyStyle.t5, flex: 1, lineHeight: 20, color: colors.contentBold, paddingVertical: 0 },
});
