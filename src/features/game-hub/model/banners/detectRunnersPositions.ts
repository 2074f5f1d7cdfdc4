/** Which bases hold a runner: first, second and third. */
export interface BasePositions {
  positionOne: boolean;
  positionTwo: boolean;
  positionThree: boolean;
}

export const EMPTY_BASES: BasePositions = Object.freeze({ positionOne: false, positionTwo: false, positionThree: false });

const BASE_KEYS = { 1: 'positionOne', 2: 'positionTwo', 3: 'positionThree' } as const;

/** The occupied bases after the last play; none once the half-inning is over. */
export function detectRunnersPositions(runners: unknown = [], halfOver: unknown = false): BasePositions {
  const positions = { ...EMPTY_BASES };
  // The feed leaves the last runners in place after the third out.
  if (halfOver || !Array.isArray(runners)) return positions;
  for (const runner of runners) {
    if (runner === null || typeof runner !== 'object') continue;
    const { ending_base: base, out } = runner as { ending_base?: unknown; out?: unknown };
    if (out) continue;
    if (base === 1 || base === 2 || base === 3) positions[BASE_KEYS[base]] = true;
  }
  return positions;
}
