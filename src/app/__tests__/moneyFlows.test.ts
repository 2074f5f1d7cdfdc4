/*
 * Checks the wrapper that puts a money flow behind an on-demand chunk load. A stub loader stands
 * in for the chunk and hands over a flow whose read echoes the amount sent, so each result shows
 * whether the call reached the real flow. The last test runs the app's own list of flows against
 * their real chunks.
 */
import { defineMoneyFlow, type FlowApi } from '@/services/settlement';

import { MONEY_FLOWS, onDemandMoneyFlow } from '../moneyFlows';

const api = {} as FlowApi;

const realFlow = (name = 'late') =>
  defineMoneyFlow({
    name,
    read: async (_api, sent: number) => [sent],
    match: (read: number[], sent: number) => read.find((one) => one === sent),
    onMade: jest.fn(),
    onNotMade: jest.fn(),
  });

describe('a money flow fetched on demand', () => {
  it('fetches its chunk at the first read only, again after a fetch that failed, and then steps as the flow', async () => {
    const flow = realFlow();
    // The first load rejects and later ones resolve, so three reads make two loads: 7 fails, 7
    // loads again, and 8 uses the flow already held.
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(flow);
    const onDemand = onDemandMoneyFlow('late', load);
    expect(load).not.toHaveBeenCalled();

    await expect(onDemand.read(api, 7)).rejects.toThrow('offline');
    await expect(onDemand.read(api, 7)).resolves.toEqual([7]);
    await onDemand.read(api, 8);
    expect(load).toHaveBeenCalledTimes(2);
    expect(onDemand.match([7], 7, api)).toBe(7);
    onDemand.onMade(api, 7, 7, 'late:7');
    expect(flow.onMade).toHaveBeenCalledWith(api, 7, 7, 'late:7');
  });

  it('refuses a chunk that brings another flow, so nothing is read under the wrong name', async () => {
    const onDemand = onDemandMoneyFlow('late', async () => realFlow('other'));
    await expect(onDemand.read(api, 7)).rejects.toThrow('The money flow other arrived for late');
    expect(onDemand.match([7], 7, api)).toBeUndefined();
  });

  it('names each flow of the app as the chunk it fetches does', async () => {
    for (const flow of MONEY_FLOWS) {
      // The api is an empty object, so a read may fail for other reasons; the catch turns any
      // failure into a value, and only the name-mismatch message counts.
      const read = flow.read(api, { productId: 'none' }).catch((error: unknown) => error);
      expect(String(await read)).not.toContain('arrived for');
    }
  });
});
