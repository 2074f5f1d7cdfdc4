// The sign-in service's current user, as telemetry reads it.
export type SignInUser = { email?: string | null; emailVerified?: boolean };

export function currentSignInUser(): SignInUser | null {
  return null;
}
