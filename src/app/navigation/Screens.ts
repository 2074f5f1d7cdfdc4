import { StreaksScreen } from '@/features/lobby';

import {
  BuyCoinsScreen,
  EditPasswordScreen,
  EditProfileScreen,
  ErrorLocationScreen,
  GamesScreen,
  PaymentScreen,
  UpdateAppScreen,
} from './lazyScreens';
import { UnderConstruction } from './UnderConstruction';

/** The screen registry: screen components by key (all but the lobby load when first drawn). */
export const Screens = {
  EditProfile: EditProfileScreen.component,
  EditPassword: EditPasswordScreen.component,
  GamesScreen: GamesScreen.component,
  StreaksScreen,
  BuyCoinsScreen: BuyCoinsScreen.component,
  PaymentScreen: PaymentScreen.component,
  ErrorLocationScreen: ErrorLocationScreen.component,
  UpdateAppScreen: UpdateAppScreen.component,
  UnderConstructionScreen: UnderConstruction,
} as const;
