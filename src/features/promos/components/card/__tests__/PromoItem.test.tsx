import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import type { UserPromo } from '@/features/pickem/model/promos/promoRecords';
import { apiUrl } from '@/mocks/apiUrl';
import { server } from '@/mocks/server';
import { baseApi } from '@/services/api/baseApi';
import { setupStore, type AppStore } from '@/store';
import { renderSettled, settle } from '@/testing/settle';

import { PROMO_MODAL_MODES } from '../../../model/modal/promoModalModes';
import { DraggableModalProvider } from '../../modal/DraggableModalProvider';
import { PromosProvider, usePromosContext, type PromosContextValue } from '../../modal/PromosProvider';
import { PromoCardFace } from '../PromoCardFace';
import { PromoItem } from '../PromoItem';

const boost: UserPromo = { _id: 'c1', promoId: 11, promoNormalizedName: 'profit_boost', metadata: { promo_value: 0.1, limit: 50 } };
const respawnCard: UserPromo = { _id: 'c2', promoId: 22, promoNormalizedName: 'out_of_jail', metadata: { limit: 20 } };

let store: AppStore;
let closeModal: jest.Mock;
let context: PromosContextValue;
let alert: jest.SpyInstance;

beforeEach(() => {
  store = setupStore();
  closeModal = jest.fn();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  store.dispatch(baseApi.util.resetApiState());
  alert.mockRestore();
});

function Probe() {
  const value = usePromosContext();
  useEffect(() => {
    context = value;
  });
  return null;
}

function mount(mode: PROMO_MODAL_MODES, items: { item: UserPromo; disabled?: boolean; entryId?: string }[]) {
  return renderSettled(
    <Provider store={store}>
      <DraggableModalProvider closeModal={closeModal}>
        <PromosProvider modalType={mode}>
          <Probe />
          {items.map((props) => (
            <PromoItem key={props.item._id} {...props} />
          ))}
        </PromosProvider>
      </DraggableModalProvider>
    </Provider>,
  );
}

/** Presses the button of the last alert with this text. */
const pressAlert = (text: string) =>
  settle(() => {
    const buttons = alert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[] | undefined;
    buttons?.find((button) => button.text === text)?.onPress?.();
  });

describe('PromoItem', () => {
  it('applies the card and closes the modal, and marks the applied card "Applied"', async () => {
    await mount(PROMO_MODAL_MODES.APPLY_PROMO, [{ item: boost }]);
    expect(screen.getByText('10% Payout Boost')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByTestId('promoCardFace-apply')));
    expect(store.getState().promoPacks.currentPromo?._id).toBe('c1');
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Applied')).toBeTruthy();
    expect(screen.queryByTestId('promoCardFace-apply')).toBeNull();

    // Touching the applied card applies it again.
    await settle(() => fireEvent.press(screen.getByTestId('promoItem-c1')));
    expect(closeModal).toHaveBeenCalledTimes(2);
  });

  it('opens the details on a touch in the view-all mode and shows no button', async () => {
    await mount(PROMO_MODAL_MODES.VIEW_ALL_PROMOS, [{ item: boost }]);
    expect(screen.queryByTestId('promoCardFace-apply')).toBeNull();
    await settle(() => fireEvent.press(screen.getByTestId('promoItem-c1')));
    expect(context.modeSettings.mode).toBe('CARD_DETAILS');
    expect(context.selectedCard?._id).toBe('c1');
    expect(store.getState().promoPacks.currentPromo).toBeNull();
  });

  it('shows a disabled card without a button and ignores its touches', async () => {
    await mount(PROMO_MODAL_MODES.APPLY_PROMO, [{ item: boost, disabled: true }]);
    expect(screen.queryByTestId('promoCardFace-apply')).toBeNull();
    await settle(() => fireEvent.press(screen.getByTestId('promoItem-c1')));
    expect(store.getState().promoPacks.currentPromo).toBeNull();
    expect(closeModal).not.toHaveBeenCalled();
  });
});

describe('respawn', () => {
  function recordRespawns(answer: () => Response) {
    const bodies: unknown[] = [];
    server.use(
      http.post(apiUrl('v2/recommendation-api/promo/apply/out-of-jail/'), async ({ request }) => {
        bodies.push(await request.json());
        return answer();
      }),
    );
    return bodies;
  }

  it('asks first and sends nothing on "Cancel"', async () => {
    const bodies = recordRespawns(() => HttpResponse.json({ success: true }));
    await mount(PROMO_MODAL_MODES.RESPAWN, [{ item: respawnCard, entryId: '501' }]);
    await settle(() => fireEvent.press(screen.getByTestId('promoCardFace-apply')));
    expect(alert).toHaveBeenCalledWith(
      'Are You Sure?',
      'Once this promo card is applied, it cannot be undone.',
      expect.any(Array),
      expect.anything(),
    );
    await pressAlert('Cancel');
    expect(bodies).toEqual([]);
    expect(closeModal).not.toHaveBeenCalled();
  });

  it.each([
    ['agrees', () => HttpResponse.json({ success: true })],
    ['agrees without a body', () => new HttpResponse(null, { status: 200 })],
  ])('spends the card with both ids as text and closes once the server %s', async (_, answer) => {
    const bodies = recordRespawns(answer);
    await mount(PROMO_MODAL_MODES.RESPAWN, [{ item: respawnCard, entryId: '501' }]);
    await settle(() => fireEvent.press(screen.getByTestId('promoItem-c2')));
    await pressAlert('Use Card');
    expect(bodies).toEqual([{ promoId: '22', entryId: '501' }]);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['answers success false', () => HttpResponse.json({ success: false })],
    ['refuses', () => HttpResponse.json({ message: 'Card already spent' }, { status: 409 })],
    ['fails', () => HttpResponse.json({ message: 'no' }, { status: 500 })],
  ])('shows "Error" when the server %s, and "OK" closes', async (_, answer) => {
    recordRespawns(answer);
    await mount(PROMO_MODAL_MODES.RESPAWN, [{ item: respawnCard, entryId: '501' }]);
    await settle(() => fireEvent.press(screen.getByTestId('promoItem-c2')));
    await pressAlert('Use Card');
    expect(alert).toHaveBeenLastCalledWith('Error', 'Failed to apply respawn card', expect.any(Array), expect.anything());
    expect(closeModal).not.toHaveBeenCalled();
    await pressAlert('OK');
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('refuses a card for no entry: no question, no request, the "Error" alert', async () => {
    const bodies = recordRespawns(() => HttpResponse.json({ success: true }));
    await mount(PROMO_MODAL_MODES.RESPAWN, [{ item: respawnCard }]);
    await settle(() => fireEvent.press(screen.getByTestId('promoItem-c2')));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenLastCalledWith('Error', 'Failed to apply respawn card', expect.any(Array), expect.anything());
    expect(bodies).toEqual([]);
  });
});

describe('player picture', () => {
  const player = (metadata: Record<string, unknown>) =>
    renderSettled(
      <Provider store={store}>
        <PromoCardFace promoType="player_boost" metadata={{ promo_related_gametype: 'nba', player_id: '999', ...metadata }} />
      </Provider>,
    );

  it('falls back from the large picture to the small one, then to the silhouette', async () => {
    const img = 'https://img.example.test/players/nba/123-260w-resize.png';
    await player({ img });
    const photo = () => screen.getByTestId('promoPlayer-photo');
    expect(photo().props.source).toEqual([
      expect.objectContaining({ uri: 'https://img.example.test/players/nba/600/999-600w-resize.png' }),
    ]);
    await settle(() => fireEvent(photo(), 'error', { nativeEvent: { error: 'not found' } }));
    expect(photo().props.source).toEqual([expect.objectContaining({ uri: img })]);
    await settle(() => fireEvent(photo(), 'error', { nativeEvent: { error: 'not found' } }));
    expect(screen.getByTestId('promoPlayer-silhouette')).toBeTruthy();
  });

  it('draws the helmet for a college-football player', async () => {
    await player({ promo_related_gametype: 'ncaafb', team_abbreviation: 'DUKE Blue', img: 'https://img.example.test/x.png' });
    expect(screen.getByTestId('promoPlayer-helmet')).toBeTruthy();
    expect(screen.queryByTestId('promoPlayer-photo')).toBeNull();
  });
});
