import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiUrl } from '@/mocks/apiUrl';
import { server } from '@/mocks/server';
import { renderWithStore, settle, useTestClock } from '@/testing';

import { REDEEMED_TEXT, ReferRow } from '../ReferRow';

const asked: string[] = [];

beforeEach(() => {
  asked.length = 0;
  server.events.on('request:start', ({ request }) => {
    const { pathname } = new URL(request.url);
    if (pathname.includes('/promo-codes/refer/')) asked.push(decodeURIComponent(pathname.split('/').pop() ?? ''));
  });
});
afterEach(() => {
  jest.useRealTimers();
});

async function typeAndWait(text: string, ms = 300) {
  fireEvent.changeText(screen.getByTestId('refer-code-input'), text);
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('ReferRow', () => {
  it('sends only the text that stayed for 300 ms, and never spaces or unsafe text', async () => {
    jest.useFakeTimers();
    const setCodeDetails = jest.fn();
    await renderWithStore(<ReferRow setCodeDetails={setCodeDetails} />);
    await typeAndWait('SUM', 100);
    await typeAndWait('SUMMER');
    await typeAndWait('   ');
    await typeAndWait('../x');
    jest.useRealTimers();
    await screen.findByTestId('need-promo-code');
    expect(asked).toEqual(['SUMMER']);
  });

  it('fills OV100 and shows the mark before any answer', async () => {
    const setCodeDetails = jest.fn();
    await renderWithStore(<ReferRow setCodeDetails={setCodeDetails} />);
    fireEvent.press(screen.getByTestId('need-promo-code'));
    expect(screen.getByText(REDEEMED_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('need-promo-code')).toBeNull();
    expect(screen.getByTestId('refer-code-input').props.value).toBe('OV100');
  });

  it('marks a referral answer and clears the mark on edit', async () => {
    const setCodeDetails = jest.fn();
    server.use(
      http.get(apiUrl('v2/payments/promo-codes/refer/:code'), ({ params }) =>
        HttpResponse.json({ utmSource: 'referral', utmMedium: String(params.code) }),
      ),
    );
    await renderWithStore(<ReferRow setCodeDetails={setCodeDetails} />);
    fireEvent.changeText(screen.getByTestId('refer-code-input'), 'FRIEND');
    expect(await screen.findByText(REDEEMED_TEXT)).toBeTruthy();
    expect(setCodeDetails).toHaveBeenLastCalledWith({ utmSource: 'referral', utmMedium: 'FRIEND' });
    fireEvent.changeText(screen.getByTestId('refer-code-input'), 'FRIEND2');
    expect(screen.queryByText(REDEEMED_TEXT)).toBeNull();
  });

  it.each<[string, object | null]>([
    ['an unknown code', null],
    ['a record without a source', { utmMedium: 'NOPE' }],
    ['a source that is no text', { utmSource: 7, utmMedium: 'NOPE' }],
  ])('leaves the details and the mark alone on %s', async (_case, record) => {
    if (record) server.use(http.get(apiUrl('v2/payments/promo-codes/refer/:code'), () => HttpResponse.json(record)));
    const setCodeDetails = jest.fn();
    await renderWithStore(<ReferRow setCodeDetails={setCodeDetails} />);
    const tick = useTestClock();
    fireEvent.changeText(screen.getByTestId('refer-code-input'), 'NOPE');
    // Past the typing pause, and the answer in.
    await tick(2000);
    await settle(undefined, 10);
    expect(setCodeDetails).not.toHaveBeenCalled();
    expect(screen.queryByText(REDEEMED_TEXT)).toBeNull();
  });

  it('keeps a record whose medium is no text without it', async () => {
    server.use(
      http.get(apiUrl('v2/payments/promo-codes/refer/:code'), () =>
        HttpResponse.json({ utmSource: 'referral', utmMedium: 5, campaign: 'c' }),
      ),
    );
    const setCodeDetails = jest.fn();
    await renderWithStore(<ReferRow setCodeDetails={setCodeDetails} />);
    fireEvent.changeText(screen.getByTestId('refer-code-input'), 'FRIEND');
    expect(await screen.findByText(REDEEMED_TEXT)).toBeTruthy();
    expect(setCodeDetails).toHaveBeenLastCalledWith({ utmSource: 'referral', campaign: 'c' });
  });
});
