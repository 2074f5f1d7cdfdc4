import { UpdateAppScreen } from '@/app/overlays/UpdateAppScreen';
import { EditPasswordScreen } from '@/features/accounts';
import { EditProfileScreen } from '@/features/accounts';
import { GamesScreen } from '@/features/game-hub';
import { BuyCoinsScreen } from '@/features/wallet';
import { PaymentScreen } from '@/features/payments';
import { StreaksScreen } from '@/features/lobby';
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
