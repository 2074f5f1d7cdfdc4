/** The document step's texts: its failure state and the scan offer after a refused form. */
export const VERIFICATION_FAILED = {
  title: 'Verification Failed',
  message: 'Unfortunately, we were unable to verify your identity based on any of the info you provided.',
  message1: 'If you think we made a mistake, please contact support and a member of our team will be able to provide further assistance.',
} as const;

export const SCAN_OFFER = {
  title: 'Verification Failed',
  message: 'We were unable to verify your identity based on the information you provided.',
  message1: 'Let’s try scanning your ID or passport... ',
} as const;
