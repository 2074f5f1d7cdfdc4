import type { ComponentType } from 'react';

import { lazyChunk } from '@/ui';

import { lazyScreen } from './lazyScreen';

type CloseHeaderProps = { navigation: { popToTop: () => void; canGoBack: () => boolean; goBack: () => void } };

const closeHeaderOptions = (CloseHeader: ComponentType<CloseHeaderProps>) => ({
  header: ({ navigation }: CloseHeaderProps) => <CloseHeader navigation={navigation} />,
});

// Every screen off a returning user's first road (the lobby, its header, the slip banner and the
// tab bar) is loaded the first time it is opened. The chunks group screens that share code:
// whatever two chunks share, the web export moves into a shared chunk, which the first on-demand
// load brings in (src/app/sharedChunk.ts).
const accountChunk = lazyChunk('account', () => import('./chunks/account'));
const entriesChunk = lazyChunk('entries', () => import('./chunks/entries'));
const gameCentreChunk = lazyChunk('gameCentre', () => import('./chunks/gameCentre'));
const morePicksChunk = lazyChunk('morePicks', () => import('./chunks/morePicks'));
export const playerDetailsChunk = lazyChunk('playerDetails', () => import('./chunks/playerDetails'));
const updateAppChunk = lazyChunk('updateApp', () => import('./chunks/updateApp'));

const everyChunk = [accountChunk, entriesChunk, gameCentreChunk, morePicksChunk, playerDetailsChunk, updateAppChunk];

/** Loads every chunk, after which every screen draws at once (the Jest harness renders so). */
export function loadEveryChunk(): Promise<void> {
  return Promise.all(everyChunk.map((chunk) => chunk.load())).then(() => undefined);
}

// Sign-in, sign-up and verification (the welcome screen is in the first bundle).
export const SignInScreen = lazyScreen(
  accountChunk,
  (m) => m.SignIn,
  (m) => m.signInOptions,
);
export const SignUpLocationScreen = lazyScreen(
  accountChunk,
  (m) => m.SignUpLocation,
  (m) => m.signUpLocationOptions,
);
export const SignUpPhoneScreen = lazyScreen(
  accountChunk,
  (m) => m.SignUpPhoneScreen,
  (m) => m.signUpPhoneOptions,
);
export const SignUpVerificationScreen = lazyScreen(
  accountChunk,
  (m) => m.SignUpVerificationScreen,
  (m) => m.signUpVerificationOptions,
);
export const SignUpUserScreen = lazyScreen(
  accountChunk,
  (m) => m.SignUpUser,
  (m) => m.signUpUserOptions,
);
export const ResetPasswordScreen = lazyScreen(
  accountChunk,
  (m) => m.ResetPassword,
  (m) => m.resetPasswordOptions,
);
export const PermissionRequestsScreen = lazyScreen(
  accountChunk,
  (m) => m.PermissionRequests,
  (m) => m.permissionRequestsOptions,
);
export const ErrorLocationScreen = lazyScreen(
  accountChunk,
  (m) => m.ErrorLocationScreen,
  (m) => m.errorLocationOptions,
);
export const LocationVerificationScreen = lazyScreen(
  accountChunk,
  (m) => m.LocationVerificationScreen,
  (m) => closeHeaderOptions(m.CloseHeader),
);
export const InformationVerificationScreen = lazyScreen(
  accountChunk,
  (m) => m.InformationVerificationScreen,
  (m) => m.informationVerificationOptions,
);
export const ConfirmationScreen = lazyScreen(
  accountChunk,
  (m) => m.ConfirmationScreen,
  (m) => m.confirmationScreenOptions,
);
export const VerificationSuccessScreen = lazyScreen(
  accountChunk,
  (m) => m.VerificationSuccessScreen,
  (m) => ({ ...closeHeaderOptions(m.CloseHeader), gestureEnabled: false }),
);
export const DocumentScanScreen = lazyScreen(
  accountChunk,
  (m) => m.DocumentScanScreen,
  (m) => m.documentScanOptions,
);

// Wallet and payments (with the account screens, which draw the wallet).
export const WalletScreen = lazyScreen(
  accountChunk,
  (m) => m.WalletScreen,
  (m) => m.walletScreenOptions,
);
export const TransactionScreen = lazyScreen(
  accountChunk,
  (m) => m.TransactionScreen,
  (m) => m.transactionScreenOptions,
);
export const SSNScreen = lazyScreen(
  accountChunk,
  (m) => m.SSNScreen,
  (m) => m.ssnScreenOptions,
);
export const BuyCoinsScreen = lazyScreen(
  accountChunk,
  (m) => m.BuyCoinsScreen,
  (m) => m.buyCoinsScreenOptions,
);
export const PaymentScreen = lazyScreen(
  accountChunk,
  (m) => m.PaymentScreen,
  (m) => m.paymentScreenOptions,
);

// Account.
export const AccountStacks = lazyScreen(accountChunk, (m) => m.AccountStacks);
export const ReferralTab = lazyScreen(accountChunk, (m) => m.ReferralScreen);
export const ReferralScreen = lazyScreen(
  accountChunk,
  (m) => m.ReferralScreen,
  (m) => m.referralScreenOptions,
);
export const EditProfileScreen = lazyScreen(
  accountChunk,
  (m) => m.EditProfileScreen,
  (m) => m.editProfileOptions,
);
export const EditPasswordScreen = lazyScreen(
  accountChunk,
  (m) => m.EditPasswordScreen,
  (m) => m.editPasswordOptions,
);

// The Entries tab.
export const EntryStacks = lazyScreen(entriesChunk, (m) => m.EntryStacks);

// The game centre.
export const GamesScreen = lazyScreen(
  gameCentreChunk,
  (m) => m.GamesScreen,
  (m) => m.gamesScreenOptions,
);
export const PreGameScreen = lazyScreen(
  gameCentreChunk,
  (m) => m.PreGameScreen,
  (m) => m.preGameScreenOptions,
);
export const LiveGameScreen = lazyScreen(
  gameCentreChunk,
  (m) => m.LiveGameScreen,
  (m) => m.liveGameScreenOptions,
);
export const PostGameScreen = lazyScreen(
  gameCentreChunk,
  (m) => m.PostGameScreen,
  (m) => m.postGameScreenOptions,
);

// The lobby's further screens.
export const MorePicksScreen = lazyScreen(morePicksChunk, (m) => m.MorePicksScreenWrapper);
export const SearchMarketsScreen = lazyScreen(morePicksChunk, (m) => m.SearchMarketsScreen);

// Its options stay in the navigators: the screen may not be left, loaded or not.
export const UpdateAppScreen = lazyScreen(updateAppChunk, (m) => m.UpdateAppScreen);
