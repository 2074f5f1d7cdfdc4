import { AuthorizationRoute } from '@/features/authorization';
import { AccountRouteNames, RouteNames } from '@/services/navigation/routes';

export interface AccountSettingRow {
  id: number;
  title: string;
  subTitle?: string;
  /** A route name; empty for a row that only shows its value. */
  action: string;
  params?: Record<string, unknown>;
  disabled?: boolean;
}

export interface AccountSettingSection {
  key: 'account' | 'deleteAccount';
  data: AccountSettingRow[];
}

export interface AccountSettingsInputs {
  name?: unknown;
  email?: unknown;
  phoneNumber?: unknown;
  /** Flag "account_username". */
  showUsername: boolean;
  /** Flag "delete_account". */
  showDeleteAccount: boolean;
  /** Verified, not a Canadian-dollar user, and the remote configuration shows billing details. */
  showBillingInfo: boolean;
}

/** "+15551234567" reads "+1 (555) 123-4567"; anything but text reads "None". */
export function formatPhoneNumber(phoneNumber: unknown): string {
  if (typeof phoneNumber !== 'string') return 'None';
  return `${phoneNumber.slice(0, 2)} (${phoneNumber.slice(2, 5)}) ${phoneNumber.slice(5, 8)}-${phoneNumber.slice(8)}`;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The account settings list: the credentials, billing details and, when the flag allows, account deletion. */
export function accountSettingsItems({
  name,
  email,
  phoneNumber,
  showUsername,
  showDeleteAccount,
  showBillingInfo,
}: AccountSettingsInputs): AccountSettingSection[] {
  const account: AccountSettingRow[] = [];
  if (showUsername) account.push({ id: 1, title: 'Username', subTitle: text(name), action: '' });
  account.push(
    {
      id: 2,
      title: 'Phone #',
      subTitle: formatPhoneNumber(phoneNumber),
      action: AuthorizationRoute.SIGN_UP_PHONE,
      params: { editPhoneNumber: true, title: 'Edit Phone Number' },
    },
    // The e-mail is shown here but changed elsewhere.
    { id: 3, title: 'Email', subTitle: text(email) ?? 'None', action: AccountRouteNames.EDIT_EMAIL, disabled: true },
    { id: 4, title: 'Password', subTitle: 'Edit', action: AccountRouteNames.EDIT_PASSWORD },
  );
  if (showBillingInfo) account.push({ id: 5, title: 'Billing Info', action: RouteNames.PAYMENT });
  const sections: AccountSettingSection[] = [{ key: 'account', data: account }];
  if (showDeleteAccount) {
    sections.push({ key: 'deleteAccount', data: [{ id: 1, title: 'Delete Account', action: AccountRouteNames.DELETE_ACCOUNT }] });
  }
  return sections;
}

const ROUTES: readonly string[] = [...Object.values(AuthorizationRoute), ...Object.values(AccountRouteNames), ...Object.values(RouteNames)];

/** Whether a row's action names a screen the app has. */
export const isKnownRoute = (action: string): boolean => action !== '' && ROUTES.includes(action);
