import { authTestSeam } from './auth';
import { hashPassword } from './passwordHash';

authTestSeam.setPasswordHasher(hashPassword);

/** Test controls of the sign-in stand-in; reached through `@/platform/testing`. */
export const authControl = authTestSeam;
