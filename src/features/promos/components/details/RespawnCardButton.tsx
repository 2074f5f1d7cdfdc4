import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { onSetCurrentTab } from '@/features/pickem';
import { RouteNames, type AppParamList } from '@/services/navigation/routes';
import { useAppDispatch } from '@/store/hooks';

import { CardDetailAction } from './CardDetailAction';
import { useDraggableModalContext } from '../modal/DraggableModalContext';

// The entries tab's index of the Cleared list, where lost entries offer the respawn.
const CLEARED_TAB = 1;

/** Leads to the Cleared entries, where a lost entry takes the card. */
export function RespawnCardButton() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { closeModal } = useDraggableModalContext();

  const onPress = useCallback(() => {
    closeModal();
    dispatch(onSetCurrentTab(CLEARED_TAB));
    navigation.navigate(RouteNames.ENTRIES, undefined);
  }, [closeModal, dispatch, navigation]);

  return <CardDetailAction testID="respawnCardButton" title="Respawn a Lost Entry" onPress={onPress} shown />;
}
