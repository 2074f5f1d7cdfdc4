import { UpdateAppScreen } from '@/app/overlays/UpdateAppScreen';
import { EditPasswordScreen, EditProfileScreen } from '@/features/accounts';
import { GamesScreen } from '@/features/game-hub';
import { BuyCoinsScreen, PaymentScreen } from '@/features/payments';
import { StreaksScreen } from '@/features/streaks';
import { ErrorLocationScreen } from '@/features/verification';

import { UnderConstruction } from './UnderConstruction';

/** The screen registry: screen components by key. */
export const Screens = {
  EditProfile: EditProfileScreen,
  EditPassword: EditPasswordScreen,
  GamesScreen,
  StreaksScreen,
  BuyCoinsScreen,
  PaymentScreen,
  ErrorLocationScreen,
  UpdateAppScreen,
  UnderConstructionScreen: UnderConstruction,
} as const;
