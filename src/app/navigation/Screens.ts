import { UpdateAppScreen } from '@/app/overlays/UpdateAppScreen';
import { EditPasswordScreen, EditProfileScreen } from '@/features/accounts';
import { GamesScreen } from '@/features/game-hub';
import { StreaksScreen } from '@/features/lobby';
import { PaymentScreen } from '@/features/payments';
import { ErrorLocationScreen } from '@/features/verification';
import { BuyCoinsScreen } from '@/features/wallet';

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
