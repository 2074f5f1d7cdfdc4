import { ECurrency } from '@/features/pickem';
import { amountByCurrency, amountSign, type AppIconName, type ButtonSize, type ButtonVariant, type UiCurrency } from '@/ui';

export const GET_VERIFIED_SUBTITLE = 'Open your free $100 pack after age check';

export interface SubmitButtonInput {
  showAddFunds: boolean;
  isFreeEntryCard: boolean;
  verdict: { isValid: boolean; isSuccessColor?: boolean; text?: string };
  hasUser: boolean;
  isVerified: boolean;
  isAnonymous: boolean;
  linesPending: boolean;
  isSubmitEntryPressed: boolean;
  currency: string;
  stake: number;
  toWin: number;
  isShieldPlay: boolean;
  /** The sheet blocked the button after a time-out. */
  isBlocked: boolean;
  loading: boolean;
  tableLoading: boolean;
  hasValidationError: boolean;
  /** The latest pre-validation answered and its groups hold exactly the slip's picks. */
  isValidationCurrent: boolean;
  isShieldPlayInvalid: boolean;
  /** The balances have arrived, for a verified user; the others are not asked for money. */
  balancesKnown: boolean;
}

export interface SubmitButtonState {
  title: string;
  subTitle?: string;
  icon?: AppIconName;
  disabled: boolean;
  variant: ButtonVariant;
  size: ButtonSize;
  /** The opacity the button animates to. */
  opacity: number;
}

const money = (amount: number, currency: string) =>
  `${amountSign(currency as UiCurrency)}${amountByCurrency(amount, currency as UiCurrency)}`;

const currencyIcon = (currency: string): AppIconName | undefined =>
  currency === ECurrency.COIN ? 'ovCoin' : currency === ECurrency.OV_CASH ? 'ovCash' : undefined;

/** The submit button's label, subtitle, enabling and look for one state of the slip. */
export function submitButtonState(input: SubmitButtonInput): SubmitButtonState {
  const { verdict, showAddFunds } = input;
  let title: string;
  let subTitle: string | undefined;
  let icon: AppIconName | undefined;

  if (showAddFunds && !input.isFreeEntryCard) {
    title = 'Add Funds';
  } else if (!verdict.isValid && verdict.isSuccessColor) {
    title = 'Enter Entry Amount';
  } else if (!verdict.isValid && verdict.text) {
    title = 'Can’t Submit';
    subTitle = verdict.text;
  } else if (!input.hasUser || !input.isVerified) {
    title = 'Get Verified';
    subTitle = GET_VERIFIED_SUBTITLE;
  } else {
    if (input.linesPending) title = 'Accept Line Changes';
    else if (input.isSubmitEntryPressed) title = 'Submitting Entry…';
    else title = `${input.isFreeEntryCard ? 'Free Entry' : 'Place Entry'} ${money(input.stake, input.currency)}`;
    subTitle = `${input.isShieldPlay ? 'Total payout up to: ' : 'Total payout: '}${money(input.toWin, input.currency)}`;
    icon = currencyIcon(input.currency);
  }

  const disabled = showAddFunds
    ? false
    : input.isBlocked ||
      input.loading ||
      input.tableLoading ||
      !verdict.isValid ||
      input.hasValidationError ||
      !input.isValidationCurrent ||
      input.isShieldPlayInvalid ||
      !input.balancesKnown;

  let variant: ButtonVariant = 'success700';
  if (!input.isAnonymous) {
    if (disabled) variant = 'gray';
    else if (input.linesPending && !showAddFunds) variant = 'warning75';
  }

  const size: ButtonSize = input.isAnonymous || subTitle ? 'xxs' : 'xl';
  const opacity = !verdict.isValid && verdict.isSuccessColor && !showAddFunds ? 0.4 : 1;
  return { title, subTitle, icon, disabled, variant, size, opacity };
}
