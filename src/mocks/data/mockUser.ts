/** The one invented user the mock answers speak of. */
export const MOCK_USER_ID = 66466;
export const MOCK_USER_NAME = 'dwhit';
/** The street line the verification answer accepts. */
export const MOCK_STREET_ADDRESS = '742 Larkspur Lane';
export const MOCK_LOCATION = 'US, CA, 94102';

/** Entry numbers read as the user id times 10^18 plus the creation time in milliseconds. */
export const entryNumber = (createdAtMs: number): string => `${MOCK_USER_ID}${String(createdAtMs).padStart(18, '0')}`;

/** Deterministic 64-digit hex stand-ins for record checksums. */
export function sampleChecksum(seed: number): string {
  let state = (seed * 2654435761) >>> 0 || 1;
  let out = '';
  while (out.length < 64) {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    out += state.toString(16).padStart(8, '0');
  }
  return out.slice(0, 64);
}
