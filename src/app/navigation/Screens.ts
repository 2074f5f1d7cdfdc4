import { UpdateAppScreen } from '@/app/overlays/UpdateAppScreen';
import { EditPasswordScreen } from '@/features/accounts/screens/EditPasswordScreen';
import { EditProfileScreen } from '@/features/accounts/screens/EditProfileScreen';
import { GamesScreen } from '@/features/game-hub/GamesScreen';
import { BuyCoinsScreen } from '@/features/wallet/screens/BuyCoinsScreen';
import { PaymentScreen } from '@/features/payments/screens/PaymentScreen';
import { PicksScreen as StreaksScreen } from '@/features/lobby/PicksScreen';
import { ErrorLocationScreen } from '@/features/verification/screens/ErrorLocationScreen';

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
