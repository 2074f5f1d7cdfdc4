// Stand-ins for the pipeline vendor's published destination plug-ins. Each keeps the events
// it received, in order, so tests can see which destination got what.
import { onAnalyticsReset } from './recorder';
import { DestinationPlugin, type SegmentEvent } from './segment';

class RecordingDestination extends DestinationPlugin {
  readonly received: SegmentEvent[] = [];

  constructor() {
    super();
    onAnalyticsReset(() => {
      this.received.length = 0;
    });
  }

  execute(event: SegmentEvent) {
    this.received.push(event);
    return event;
  }
}

/** App-analytics destination. */
export class FirebasePlugin extends RecordingDestination {
  key = 'Firebase';
}

/** Attribution destination. */
export class AppsflyerPlugin extends RecordingDestination {
  key = 'AppsFlyer';
}

/** Customer-engagement destination. */
export class BrazePlugin extends RecordingDestination {
  key = 'Appboy';
}
