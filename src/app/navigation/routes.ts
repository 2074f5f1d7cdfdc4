/**
 * Route and screen names kept as plain string constants, so that code can refer to a screen by key
 * instead of repeating its string. `as const` keeps each value as a literal type, which lets
 * `RouteName` be derived from the table and `ANONYMOUS_TAB_SCREENS` be a fixed tuple of its
 * values. Keys and values often differ in spelling: `TAB_STACK` is 'TabsStack' while `TABS` is
 * 'Tabs', so compare against the constant, not a guessed string.
 */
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

/**
 * A union of the table's values, not its keys: 'sign-in' is a `RouteName`, 'SIGN_IN' is not. A new
 * entry above joins it without an edit here.
 */
export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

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
