import { networkTestSeam, type NetInfoState } from './network';

export const networkControl = {
  /** Scripts the network state and tells every listener. */
  setNetwork: (state: Partial<NetInfoState>) => networkTestSeam.script(state),
  reset: () => networkTestSeam.reset(),
};
