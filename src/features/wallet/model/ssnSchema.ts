/*
 * Validates the SSN form: exactly nine digits without separators, with one message for empty input
 * and another for malformed input.
 */
import { z } from 'zod';

export const SSN_REQUIRED = 'Please enter your SSN number';
export const SSN_NOT_VALID = 'SSN number is not valid';
export const SSN_LENGTH = 9;

export const ssnSchema = z.object({
  ssnNumber: z
    .string()
    .min(1, SSN_REQUIRED)
    .regex(/^\d{9}$/, SSN_NOT_VALID),
});
export type SSNForm = z.infer<typeof ssnSchema>;
