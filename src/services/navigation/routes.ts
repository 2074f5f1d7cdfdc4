import type { NavigatorScreenParams, ParamListBase, RouteProp, Theme } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { UserDocument } from '@/services/users/types';

export const RouteNames = {
  MAIN: 'Main',
  ANONYMOUS: 'Anonymous',
  SIGN_IN: 'sign-in',
  USER_CREATE: 'user-create',
  SIGNUP_LOCATION: 'sign-up-location',
  SIGNUP_PHONE: 'sign-up-phone',
  RESET_PASSWORD: 'reset-password',
  SIGNUP_VERIFICATION: 'sign-up-verification',
  SCORES: 'Scores',
  ENTRIES: 'Entries',
  STREAKS: 'Streaks',
  PROMOS: 'Promos',
  REFERRAL: 'Referral',
  PROFILE: 'Profile',
  STREAKS_VIEW: 'STREAKS_VIEW',
  ROUTE: 'Route',
  AUTH: 'Auth',
  TABS: 'Tabs',
  BET_SLIP: 'BetSlip',
  GAME_LIST: 'GameList',
  TAB_STACK: 'TabsStack',
  BREAKDOWNS: 'Breakdowns',
  LOGOS: 'Logos',
  UI_KIT: 'UiKit',
  BET_HISTORY: 'BetHistory',
  PROFILE_STACK: 'ProfileStack',
  PROFILE_PRIVACY: 'ProfilePrivacy',
  BUY_COINS: 'BuyCoins',
  GAME_STACK_GAMES: 'GameStackGames',
  ERROR_LOCATION: 'ErrorLocation',
  PAYMENT: 'Payment',
  PAYMENT_AUTH: 'PaymentAuth',
  DFS_SIGNUP: 'dfsSignup',
  WALLET: 'Wallet',
  TRANSACTION: 'Transaction',
  UNDER_CONSTRUCTION: 'UnderConstruction',
  UPDATE_APP: 'updateApp',
  SNN: 'SNN',
} as const;

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

/** Route names of the lobby tab's stack. */
export const StreaksRoute = {
  STREAKS_VIEW: 'streaks-view',
  MORE_PICKS: 'more-picks',
  SEARCH_VIEW: 'search-view',
} as const;

export type StreaksRouteName = (typeof StreaksRoute)[keyof typeof StreaksRoute];

/** The Entries tab's one route (spelled so); the lobby's main route bears the same name. */
export const EntiresRoute = { ENTRIES_VIEW: 'streaks-view' } as const;

/** Route names of the signed-out group; seven of them are also shell route names. */
export const AuthorizationRoute = {
  SIGN_UP_LOCATION: 'sign-up-location',
  SIGN_UP_PHONE: 'sign-up-phone',
  SIGN_UP_VERIFICATION: 'sign-up-verification',
  USER_CREATE: 'user-create',
  RESET_PASSWORD: 'reset-password',
  SIGN_IN: 'sign-in',
  UPDATE_APP: 'updateApp',
  WELCOME: 'welcome',
  PERMISSION_REQUESTS: 'permission-requests',
} as const;

export type AuthorizationRouteName = (typeof AuthorizationRoute)[keyof typeof AuthorizationRoute];

/** Route names of the verification flow's own screens. */
export const StreaksSignupRoute = {
  LOCATION_VERIFICATION: 'locationVerification',
  INFORMATION_VERIFICATION: 'InformationVerification',
  CONFIRMATION_SCREEN: 'confirmationScreen',
  VERIFICATION_SUCCESS: 'verificationSuccess',
  DOCUMENT_SCAN: 'documentScan',
} as const;

export type StreaksSignupRouteName = (typeof StreaksSignupRoute)[keyof typeof StreaksSignupRoute];

/** Route names of the account stack; the case of each value is part of the name. */
export const AccountRouteNames = {
  ACCOUNT: 'Account',
  WALLET: 'Wallet',
  TRANSACTION: 'Transaction',
  PAYMENT_OPTIONS: 'PaymentOptions',
  NOTIFICATIONS_SETTING: 'NotificationsSetting',
  EDIT_PASSWORD: 'EditPassword',
  EDIT_PROFILE: 'EditProfile',
  EDIT_EMAIL: 'EditEmail',
  ACCOUNT_SETTINGS: 'AccountSettings',
  LEGAL_INFO: 'LegalInfo',
  DELETE_ACCOUNT: 'deleteAccount',
  SNN: 'ssn',
  BUY_COINS: 'BuyCoins',
  REFERRAL: 'referral',
} as const;

export type AccountRouteName = (typeof AccountRouteNames)[keyof typeof AccountRouteNames];

export const GameHubRoute = {
  PRE_GAME: 'PreGame',
  POST_GAME: 'PostGame',
  LIVE_GAME: 'LiveGame',
} as const;

export const EWebSdkScreens = {
  WITHDRAW: 'withdraw',
  PAYMENT: 'payment',
  BILLING_INFO: 'billing-info',
} as const;

export const ErrorLocationButtonType = {
  SETTINGS: 'settings',
  LOBBY: 'lobby',
  DEPOSIT: 'deposit',
} as const;

/** Every tab shows for every signed-in user, anonymous or not. */
export const ANONYMOUS_TAB_SCREENS = [
  RouteNames.STREAKS,
  RouteNames.ENTRIES,
  RouteNames.REFERRAL,
  RouteNames.SCORES,
  RouteNames.PROFILE,
] as const;

/** What opens a match screen; the status picks live, pre-game or post-game. */
export interface GameHubParams {
  matchId: string;
  gameType: string;
  status: string;
  title?: string;
  item?: unknown;
}

/** A tab's own stack takes the nested screen and its parameters from a link or a reset. */
export type TabParams = { name?: string; screen?: string; params?: object } | undefined;

type ForceActionParams = { forceAction?: boolean } | undefined;

/**
 * Verification kinds, carried by the verification flow's routes and the phone steps it opens;
 * a numeric enum so a value maps back to its name as well.
 */
export enum EVerificationType {
  BASIC = 1,
  ADVANCED = 2,
  ADVANCED_CANADA = 3,
}

/** How the phone step was opened; one screen serves sign-up, the forced step, a reset and a phone change. */
export type PhoneStepFlags = {
  forceAction?: boolean;
  resetPassword?: boolean;
  editPhoneNumber?: boolean;
  isModalRoute?: boolean;
  /** An `EVerificationType`, carried on to the code step. */
  verificationType?: number;
};

export type PhoneStepParams = (PhoneStepFlags & { pageTitle?: string; pageDescription?: string; title?: string }) | undefined;

/** The code step: the E.164 number the code went to, and the phone step's flags. */
export type VerificationStepParams = (PhoneStepFlags & { phoneNumber?: string }) | undefined;

/** The last step of a password reset: the verified number, its accounts and the code as typed. */
export type ResetPasswordParams =
  { phoneNumber?: string; usersArray?: { uid: string; name: string }[]; verificationCodeTyped?: string } | undefined;

/**
 * The accounts registered under a phone number that was just verified; texts that replace the
 * screen's own; whether a finished password reset opened it.
 */
export type SignInParams =
  | {
      accounts?: { uid: string; name: string }[];
      title?: string;
      description?: string;
      continueButton?: string;
      fromResetPassword?: boolean;
    }
  | undefined;

export type ErrorLocationParams =
  | {
      title?: string;
      message?: string;
      buttonTitle?: string;
      buttonType?: (typeof ErrorLocationButtonType)[keyof typeof ErrorLocationButtonType];
      isModalRoute?: boolean;
    }
  | undefined;

export type PaymentParams =
  | {
      paymentType?: string;
      isPromoCodeSheetOpen?: boolean | string;
      paymentStatus?: string;
      orderId?: string;
      [param: string]: unknown;
    }
  | undefined;

/**
 * The lobby stack; `Row` is the game-lines row a More Picks screen opens on. The row stays out of the address,
 * so More Picks also takes its match id and league, from which a reload opens the same match.
 */
export type StreaksStackParamList<Row> = {
  'streaks-view': { tabType?: string; modalType?: string; name?: string } | undefined;
  'more-picks': { item?: Row; isMatchSelected?: boolean; matchId?: string; gameType?: string } | undefined;
  'search-view': undefined;
};

export type EntriesStackParamList = { 'streaks-view': { status?: string | null } | undefined };

/** Route parameters of the account stack; each screen reads and checks its own. */
export type AccountStackParamList = Record<AccountRouteName, object | undefined>;

export interface DocumentScanParams {
  type: EVerificationType;
  title?: string;
  message?: string;
  message1?: string;
}

export type StreaksSignupParamList = {
  locationVerification: undefined;
  InformationVerification: { type: EVerificationType };
  confirmationScreen: { type: EVerificationType };
  verificationSuccess: undefined;
  documentScan: DocumentScanParams;
  'sign-up-phone': PhoneStepParams;
  'sign-up-verification': VerificationStepParams;
  ErrorLocation: ErrorLocationParams;
};

export type StreaksSignupNavigation = NativeStackNavigationProp<StreaksSignupParamList>;

export type TabParamList = {
  Streaks: TabParams;
  Entries: TabParams;
  Referral: TabParams;
  Scores: TabParams;
  Profile: TabParams;
};

export type GameStackParamList = {
  GameStackGames: { name?: string } | undefined;
  PreGame: GameHubParams;
  PostGame: GameHubParams;
  LiveGame: GameHubParams;
};

export type MainStackParamList = {
  TabsStack: NavigatorScreenParams<TabParamList> | undefined;
  ErrorLocation: ErrorLocationParams;
  Wallet: object | undefined;
  Transaction: { transactionId?: string; appType?: string } | undefined;
  SNN: object | undefined;
  'sign-up-phone': PhoneStepParams;
  'sign-up-verification': VerificationStepParams;
  PreGame: GameHubParams;
  PostGame: GameHubParams;
  LiveGame: GameHubParams;
  Referral: object | undefined;
  Payment: PaymentParams;
  'sign-in': SignInParams;
  'user-create': undefined;
  'reset-password': ResetPasswordParams;
  dfsSignup: object | undefined;
};

export type RootStackParamList = {
  UnderConstruction: undefined;
  welcome: undefined;
  'sign-in': SignInParams;
  'sign-up-location': ForceActionParams;
  'sign-up-phone': PhoneStepParams;
  'sign-up-verification': VerificationStepParams;
  'user-create': undefined;
  'reset-password': ResetPasswordParams;
  updateApp: undefined;
  'permission-requests': { user?: UserDocument } | undefined;
  Auth: NavigatorScreenParams<MainStackParamList> | undefined;
  BuyCoins: { fromAuthStack?: boolean; isPromoCodeSheetOpen?: boolean | string } | undefined;
  PaymentAuth: PaymentParams;
};

/** Every stack screen of the tree: the root, main and Scores stacks share one navigator type. */
export type AppStackParamList = RootStackParamList & MainStackParamList & GameStackParamList;

/** Every route name a navigation request may ask for, tabs included. */
export type AppParamList = AppStackParamList & TabParamList;

export type AppScreenProps<N extends keyof AppStackParamList> = NativeStackScreenProps<AppStackParamList, N>;

/**
 * The options a screen declares for the stack that registers it, typed by that stack's own
 * parameters (and, for options that read their route, by the route's name).
 */
export type StackScreenOptions<ParamList extends ParamListBase, Name extends keyof ParamList = keyof ParamList> =
  | NativeStackNavigationOptions
  | ((props: {
      route: RouteProp<ParamList, Name>;
      navigation: NativeStackNavigationProp<ParamList, Name, string | undefined>;
      theme: Theme;
    }) => NativeStackNavigationOptions);
