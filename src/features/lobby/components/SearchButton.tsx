/*
 * Draws the lobby's search box, which looks like a text input but is a single button: a press
 * opens the search screen of the streaks stack and then vibrates. It takes no props and keeps no
 * state, so memo lets it skip the redraws its parent causes.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { StreaksRoute, type StreaksStackParamList } from '@/features/pickem';
import { vibrate } from '@/services/haptics/vibrate';
import { AppIcon } from '@/ui/icons';
import { paletteColor } from '@/ui/theme';
import { Typography } from '@/ui/typography';

/** The lobby's way into the market search. */
function SearchButtonBase() {
  // The type argument works at compile time only: it checks the screen name against the streaks
  // stack's params, while at run time the call returns the surrounding navigation object.
  const navigation = useNavigation<NavigationProp<StreaksStackParamList>>();
  const onPress = useCallback(() => {
    navigation.navigate(StreaksRoute.SEARCH_VIEW);
    vibrate();
  }, [navigation]);

  return (
    <Pressable testID="search-button-market" accessibilityRole="button" accessibilityLabel="Search" onPress={onPress} style={styles.box}>
      <AppIcon icon="search" width={20} height={20} fill="contentBold" />
      <View style={styles.gap} />
      <Typography variant="t5" color="contentFaded">
        Search ...
      </Typography>
    </Pressable>
  );
}

export const SearchButton = memo(SearchButtonBase);

const styles = StyleSheet.create({
  box: {
    height: 48,
    marginHorizontal: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: paletteColor('divider'),
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  gap: { width: 12 },
});
