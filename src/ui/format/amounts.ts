/** Currency codes and game modes as the domain model writes them. */
export type UiCurrency = 'USD' | 'OV_CASH' | 'COIN' | 'CAD' | 'XP';
export type UiGameMode = 'DFS' | 'SWEEPS';

const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const twoDecimalsEnUs = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
const upToTwoDecimalsEnUs = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 });

export function amountSign(currency?: UiCurrency | null): string {
  return currency === 'USD' || currency === 'CAD' ? '$' : '';
}

// Every card formats its line on each draw, and making a number format costs far more than using one.
const plainFormats = new Map<number, Intl.NumberFormat>();

/** Number in the "en" format without grouping, with at least `minimumFractionDigits` decimals. */
export function addZeroes(value: number | null | undefined, minimumFractionDigits = 1): string | undefined {
  if (value === undefined || value === null) return undefined;
  let format = plainFormats.get(minimumFractionDigits);
  if (!format) {
    format = new Intl.NumberFormat('en', {
      useGrouping: false,
      minimumFractionDigits,
      maximumFractionDigits: Math.max(3, minimumFractionDigits),
    });
    plainFormats.set(minimumFractionDigits, format);
  }
  return format.format(value);
}

/** The amount without sign: coins in the device's number format, money with two decimals. */
export function amountByCurrency(amount: number | null | undefined, currency?: UiCurrency | null): string {
  if (!isAmount(amount) || amount === 0) return addZeroes(0, 2) as string;
  if (currency === 'COIN') return new Intl.NumberFormat(undefined, { maximumFractionDigits: 3 }).format(amount);
  return twoDecimalsEnUs.format(amount);
}

export function formatAmountWithCommas(amount: number): string {
  return upToTwoDecimalsEnUs.format(amount);
}

/** "$50", or "50 OV Cash" style text in the sweepstakes mode. */
export function amountWithCurrency(amount: number | null | undefined, currency?: UiCurrency | null, gameMode?: UiGameMode | null): string {
  const plain = isAmount(amount) ? String(amount) : '0';
  return `${amountSign(currency)}${plain}${gameMode === 'SWEEPS' ? ' OV Cash' : ''}`;
}

/** Groups the integer digits with commas; a fraction, if any, is left as it is. */
export function formatNumberWithCommas(value: number | string | null | undefined): string | undefined {
  if (value === undefined || value === null) return undefined;
  const [whole = '', ...fraction] = String(value).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return [grouped, ...fraction].join('.');
}
