import { xpointTestSeam, type XpointCheckRequest, type XpointPlace } from './xpoint';

export const xpointControl = {
  /** Where the device stands from the next check on. */
  setLocation: (place: XpointPlace) => xpointTestSeam.setPlace(place),
  /** The next checks refuse with this error description. */
  refuse: (description: string) => xpointTestSeam.setRefusal(description),
  /** The next checks fail (the SDK call rejects) with this message. */
  reject: (message = 'Xpoint unavailable') => xpointTestSeam.setRejection(message),
  /** The next checks never answer, as an SDK that hangs. */
  hang: () => xpointTestSeam.setHanging(true),
  /** Checks allow again, answer and no longer fail. */
  allow() {
    xpointTestSeam.setRefusal(null);
    xpointTestSeam.setRejection(null);
    xpointTestSeam.setHanging(false);
  },
  /** The checks asked so far, oldest first. */
  calls: (): XpointCheckRequest[] => xpointTestSeam.calls(),
  reset: () => xpointTestSeam.reset(),
};
