import type { ComponentType } from 'react';

import { lazyChunk } from './lazyScreen';

type CloseHeaderProps = { navigation: { popToTop: () => void; canGoBack: () => boolean; goBack: () => void } };

const closeHeaderOptions = (CloseHeader: ComponentType<CloseHeaderProps>) => ({
  header: ({ navigation }: CloseHeaderProps) => <CloseHeader navigation={navigation} />,
});

// Every screen off a returning user's first road (the lobby, its header, the slip banner and the
// tab bar) is loaded the first time it is opened. The chunks group screens that share code:
// whatever two chunks share, the web export moves into a common chunk that loads at start.
export const flowsChunk = lazyChunk('flows', () => import('./chunks/flows'));
const moneyChunk = lazyChunk('money', () => import('./chunks/money'));
const accountChunk = lazyChunk('account', () => import('./chunks/account'));
const entriesChunk = lazyChunk('entries', () => import('./chunks/entries'));
const gameCentreChunk = lazyChunk('gameCentre', () => import('./chunks/gameCentre'));
const morePicksChunk = lazyChunk('morePicks', () => import('./chunks/morePicks'));
export const playerDetailsChunk = lazyChunk('playerDetails', () => import('./chunks/playerDetails'));
const updateAppChunk = lazyChunk('updateApp', () => import('./chunks/updateApp'));

const everyChunk = [
  flowsChunk,
  moneyChunk,
  accountChunk,
  entriesChunk,
  gameCentreChunk,
  morePicksChunk,
  playerDetailsChunk,
  updateAppChunk,
];

/** Loads every chunk, after which every screen draws at once (the Jest harness renders so). */
export function loadEveryChunk(): Promise<void> {
  return Promise.all(everyChunk.map((chunk) => chunk.load())).then(() => undefined);
}

// Sign-in, sign-up and verification (the welcome screen is in the first bundle).
export const SignInScreen = flowsChunk.screen(
  (m) => m.SignIn,
  (m) => m.signInOptions,
);
export const SignUpLocationScreen = flowsChunk.screen(
  (m) => m.SignUpLocation,
  (m) => m.signUpLocationOptions,
);
export const SignUpPhoneScreen = flowsChunk.screen(
  (m) => m.SignUpPhoneScreen,
  (m) => m.signUpPhoneOptions,
);
export const SignUpVerificationScreen = flowsChunk.screen(
  (m) => m.SignUpVerificationScreen,
  (m) => m.signUpVerificationOptions,
);
export const SignUpUserScreen = flowsChunk.screen(
  (m) => m.SignUpUser,
  (m) => m.signUpUserOptions,
);
export const ResetPasswordScreen = flowsChunk.screen(
  (m) => m.ResetPassword,
  (m) => m.resetPasswordOptions,
);
export const PermissionRequestsScreen = flowsChunk.screen(
  (m) => m.PermissionRequests,
  (m) => m.permissionRequestsOptions,
);
export const ErrorLocationScreen = flowsChunk.screen(
  (m) => m.ErrorLocationScreen,
  (m) => m.errorLocationOptions,
);
export const LocationVerificationScreen = flowsChunk.screen(
  (m) => m.LocationVerificationScreen,
  (m) => closeHeaderOptions(m.CloseHeader),
);
export const InformationVerificationScreen = flowsChunk.screen(
  (m) => m.InformationVerificationScreen,
  (m) => m.informationVerificationOptions,
);
export const ConfirmationScreen = flowsChunk.screen(
  (m) => m.ConfirmationScreen,
  (m) => m.confirmationScreenOptions,
);
export const VerificationSuccessScreen = flowsChunk.screen(
  (m) => m.VerificationSuccessScreen,
  (m) => ({ ...closeHeaderOptions(m.CloseHeader), gestureEnabled: false }),
);
export const DocumentScanScreen = flowsChunk.screen(
  (m) => m.DocumentScanScreen,
  (m) => m.documentScanOptions,
);

// Wallet and payments.
export const WalletScreen = moneyChunk.screen(
  (m) => m.WalletScreen,
  (m) => m.walletScreenOptions,
);
export const TransactionScreen = moneyChunk.screen(
  (m) => m.TransactionScreen,
  (m) => m.transactionScreenOptions,
);
export const SSNScreen = moneyChunk.screen(
  (m) => m.SSNScreen,
  (m) => m.ssnScreenOptions,
);
export const BuyCoinsScreen = moneyChunk.screen(
  (m) => m.BuyCoinsScreen,
  (m) => m.buyCoinsScreenOptions,
);
export const PaymentScreen = moneyChunk.screen(
  (m) => m.PaymentScreen,
  (m) => m.paymentScreenOptions,
);

// Account.
export const AccountStacks = accountChunk.screen((m) => m.AccountStacks);
export const ReferralTab = accountChunk.screen((m) => m.ReferralScreen);
export const ReferralScreen = accountChunk.screen(
  (m) => m.ReferralScreen,
  (m) => m.referralScreenOptions,
);
export const EditProfileScreen = accountChunk.screen(
  (m) => m.EditProfileScreen,
  (m) => m.editProfileOptions,
);
export const EditPasswordScreen = accountChunk.screen(
  (m) => m.EditPasswordScreen,
  (m) => m.editPasswordOptions,
);

// The Entries tab.
export const EntryStacks = entriesChunk.screen((m) => m.EntryStacks);

// The game centre.
export const GamesScreen = gameCentreChunk.screen(
  (m) => m.GamesScreen,
  (m) => m.gamesScreenOptions,
);
export const PreGameScreen = gameCentreChunk.screen(
  (m) => m.PreGameScreen,
  (m) => m.preGameScreenOptions,
);
export const LiveGameScreen = gameCentreChunk.screen(
  (m) => m.LiveGameScreen,
  (m) => m.liveGameScreenOptions,
);
export const PostGameScreen = gameCentreChunk.screen(
  (m) => m.PostGameScreen,
  (m) => m.postGameScreenOptions,
);

// The lobby's further screens.
export const MorePicksScreen = morePicksChunk.screen((m) => m.MorePicksScreenWrapper);
export const SearchMarketsScreen = morePicksChunk.screen((m) => m.SearchMarketsScreen);

// Its options stay in the navigators: the screen may not be left, loaded or not.
export const UpdateAppScreen = updateAppChunk.screen((m) => m.UpdateAppScreen);
