import { memo, useCallback } from 'react';

import { useSelectedApp } from '@/features/pickem';
import { showSimpleAlert } from '@/services/api/notices';
import { useAuth } from '@/services/users/useAuth';
import { useAppSelector } from '@/store/hooks';
import { Button } from '@/ui';

const BUTTON_WIDTH = 104;

export interface BuyButtonProps {
  price: string;
  onPress: () => void;
  testID?: string;
}

/** A bundle's price button; it buys only where the user's location allows the selected game mode. */
function BuyButtonBase({ price, onPress, testID }: BuyButtonProps) {
  const { loggedUser } = useAuth();
  const selectedApp = useAppSelector(useSelectedApp);
  const modes = loggedUser?.lastAvailableAppTypes;

  const press = useCallback(() => {
    if (!Array.isArray(modes) || modes.length === 0 || !modes.includes(selectedApp)) {
      showSimpleAlert({ title: 'Error', message: 'You are not allowed to buy coins in this location' });
      return;
    }
    onPress();
  }, [modes, onPress, selectedApp]);

  return (
    <Button
      testID={testID}
      title={price}
      accessibilityLabel={`Buy for ${price}`}
      variant="success700"
      size="sm"
      titleSize="md"
      width={BUTTON_WIDTH}
      onPress={press}
    />
  );
}

export const BuyButton = memo(BuyButtonBase);
