import { segmentRecorder } from '@/platform/analytics/segment';

/** The properties of every "track" call of the event `name` so far, oldest first. */
export const trackedEvents = (name: string) =>
  segmentRecorder.calls
    .filter((call) => call.method === 'track' && call.args[0] === name)
    .map((call) => (call.args[1] ?? {}) as Record<string, unknown>);

/** The traits of every "identify" call so far, oldest first. */
export const identifiedTraits = () =>
  segmentRecorder.calls.filter((call) => call.method === 'identify').map((call) => call.args[1] as Record<string, unknown>);
