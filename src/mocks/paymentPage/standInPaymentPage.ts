/**
 * Mock browser build only: a small stand-in for the payment provider's deposit, withdrawal and
 * billing pages, so the payment screen has a page to talk to. It is served at the app's own
 * origin (the app's bundle answers these paths inside the payment frame), speaks the page's
 * message protocol, and reports each outcome to the development back end as the provider would.
 */
import colors from '@/ui/theme/colors';

import { apiUrl } from '../apiUrl';
import { PAYMENT_OUTCOME_PATH, type StandInOutcomeKind } from './outcomeReport';

const PAGES: Record<string, string> = {
  '/payment': 'Deposit',
  '/withdraw': 'Withdraw',
  '/billing-info': 'Billing Info',
};

const STAND_IN_MARK = 'orvane-payment-stand-in';

/** Whether this document is one of the stand-in pages inside the payment frame. */
export function isStandInPaymentPage(): boolean {
  return typeof window !== 'undefined' && window.parent !== window && Object.prototype.hasOwnProperty.call(PAGES, window.location.pathname);
}

type Headers = { authorization?: unknown; apptype?: unknown };

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

const BUTTON: Partial<CSSStyleDeclaration> = {
  display: 'block',
  width: '100%',
  padding: '14px',
  marginTop: '12px',
  border: '0',
  borderRadius: '12px',
  fontSize: '16px',
  fontWeight: '600',
  color: colors.white,
  backgroundColor: colors.primary,
  cursor: 'pointer',
};

/** Draws the stand-in page named by the address and starts its side of the message protocol. */
export function showStandInPaymentPage(): void {
  const page = window.location.pathname;
  const title = PAGES[page] ?? 'Payment';
  const query = new URLSearchParams(window.location.search);
  const appType = query.get('appType') === 'SWEEPS' ? 'SWEEPS' : 'DFS';
  const amount = Number(query.get('amount')) > 0 ? Number(query.get('amount')) : 25;
  // A coin purchase names its bundle in the third custom field.
  const productId = query.get('customField3') ?? '';
  let headers: Headers | undefined;

  const post = (type: string, data?: Record<string, unknown>) =>
    window.parent.postMessage(JSON.stringify(data === undefined ? { type } : { type, data }), window.location.origin);

  document.title = title;
  document.body.innerHTML = '';
  Object.assign(document.body.style, {
    margin: '0',
    fontFamily: 'system-ui, sans-serif',
    backgroundColor: colors.bg1,
    color: colors.contentBold,
  });
  const root = element('main', { padding: `${Number(query.get('top')) || 0}px 16px 16px` });
  root.dataset.standIn = STAND_IN_MARK;
  const bar = element('div', { display: 'flex', alignItems: 'center', gap: '12px', height: '56px' });
  const back = element('button', { ...BUTTON, width: 'auto', marginTop: '0', padding: '8px 12px' }, 'Back');
  back.setAttribute('aria-label', 'Back');
  back.addEventListener('click', () => post('goBack'));
  bar.append(back, element('h1', { fontSize: '20px', margin: '0' }, title));
  const status = element('p', { color: colors.contentFaded }, 'Waiting for authorization…');
  const promo = element('p', { color: colors.success }, '');
  const actions = element('div', {});
  root.append(bar, status, promo, actions);
  document.body.append(root);

  const setBusy = (busy: boolean) => {
    for (const node of Array.from(actions.querySelectorAll('button'))) node.disabled = busy;
  };

  async function report(kind: StandInOutcomeKind): Promise<boolean> {
    if (typeof headers?.authorization !== 'string') return false;
    status.textContent = 'Processing…';
    // One payment per press: the buttons wait for the answer.
    setBusy(true);
    try {
      const response = await fetch(apiUrl(PAYMENT_OUTCOME_PATH), {
        method: 'POST',
        headers: { Authorization: headers.authorization, 'Content-Type': 'application/json' },
        body: JSON.stringify({ kind, amount, appType, ...(productId ? { productId } : {}) }),
      });
      // Read to the end: the frame goes away as soon as the page posts its closing message.
      await response.text();
      if (!response.ok) throw new Error(`status ${response.status}`);
      return true;
    } catch (error) {
      status.textContent = 'The payment could not be processed.';
      setBusy(false);
      post('showError', { title: 'Payment failed', message: error instanceof Error ? error.message : 'Unknown error' });
      return false;
    }
  }

  function button(label: string, onPress: () => Promise<void> | void, secondary = false) {
    const node = element('button', secondary ? { ...BUTTON, backgroundColor: colors.surface } : BUTTON, label);
    node.addEventListener('click', () => void onPress());
    actions.append(node);
  }

  function drawActions() {
    actions.innerHTML = '';
    if (page === '/payment') {
      button(`Deposit $${amount}`, async () => {
        if (!(await report('deposit'))) return;
        post('saveUserData', { defaultUPO: 'dev-card-4242' });
        post('goBack', { paymentSuccess: true });
      });
      button(
        'Decline',
        async () => {
          if (await report('decline')) post('goBack', { paymentSuccess: false });
        },
        true,
      );
    } else if (page === '/withdraw') {
      button(`Withdraw $${amount}`, async () => {
        if (await report('withdraw')) post('redirectToTransactions', { paymentSuccess: true });
      });
    } else {
      const lines = [
        `${query.get('first_name') ?? ''} ${query.get('last_name') ?? ''}`.trim(),
        query.get('address1') ?? '',
        [query.get('city'), query.get('state'), query.get('zip')].filter(Boolean).join(', '),
      ].filter(Boolean);
      for (const line of lines) actions.append(element('p', { margin: '4px 0' }, line));
      button('Save', () => {
        post('saveUserData', { defaultUPO: 'dev-card-4242' });
        post('goBack');
      });
    }
  }

  window.addEventListener('message', (event: MessageEvent) => {
    // Only the app that framed this page speaks to it.
    if (event.source !== window.parent || event.origin !== window.location.origin || typeof event.data !== 'string') return;
    let message: unknown;
    try {
      message = JSON.parse(event.data);
    } catch {
      return;
    }
    if (typeof message !== 'object' || message === null) return;
    const { headers: signed, embeddedPromo } = message as { headers?: Headers; embeddedPromo?: unknown };
    if (typeof embeddedPromo === 'string') promo.textContent = `Promo code ${embeddedPromo}`;
    if (signed && typeof signed === 'object') {
      const first = headers === undefined;
      headers = signed;
      if (first) {
        status.textContent = `Signed in for ${appType === 'SWEEPS' ? 'Zentro' : 'fantasy'} payments.`;
        drawActions();
        post('screenLoading', { isLoading: false });
      }
    }
  });
}
