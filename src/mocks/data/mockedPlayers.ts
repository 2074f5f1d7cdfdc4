import { marketDataSet } from './marketDataSet';

/** Copied once at load, so no answer can change the data module's records. */
export const mockedPlayers: typeof marketDataSet = JSON.parse(JSON.stringify(marketDataSet));
