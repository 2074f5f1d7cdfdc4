import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { BackHandler } from 'react-native';

/** The handler returns true when it consumed the press. */
export type BackPressHandler = () => boolean | null | undefined;

/**
 * Subscribes `handler` to the Android back button: while mounted with `always`,
 * otherwise only while the caller's screen has the focus.
 */
export function useHardwareBackPress(handler: BackPressHandler, always = false) {
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    let subscription: { remove: () => void } | undefined;
    const subscribe = () => {
      subscription ??= BackHandler.addEventListener('hardwareBackPress', handler);
    };
    const unsubscribe = () => {
      subscription?.remove();
      subscription = undefined;
    };

    if (always) {
      subscribe();
      return unsubscribe;
    }
    if (!navigation) return undefined;
    if (navigation.isFocused()) subscribe();
    const offFocus = navigation.addListener('focus', subscribe);
    const offBlur = navigation.addListener('blur', unsubscribe);
    return () => {
      offFocus();
      offBlur();
      unsubscribe();
    };
  }, [handler, always, navigation]);
}
