/** The sweepstakes rules block's paragraphs, in their order. */
export const RULES = {
  noPurchase:
    'NO PURCHASE OR PAYMENT OF ANY KIND IS NECESSARY TO ENTER OR WIN. MAKING A PURCHASE DOES NOT IMPROVE YOUR CHANCES OF WINNING. VOID WHERE PROHIBITED BY LAW.',
  sponsor:
    'The sweepstakes are sponsored and promoted by Orvane Games LLC, trading as Orvane, 100 Harbor Point Drive, Suite 400, Hoboken, NJ 07030. Orvane administers every sweepstakes game in the app.',
  stores: 'APPLE INC. AND GOOGLE LLC DO NOT SPONSOR THESE SWEEPSTAKES AND ARE NOT INVOLVED IN THEM IN ANY WAY.',
  entries:
    'Orvane gives away sweepstakes entries as OV Cash. OV Cash can be played for a chance to collect eligible OV Cash, which can be redeemed for cash and prizes under these rules.',
  registrationStart: 'TO TAKE PART YOU MUST REGISTER AND KEEP AN ACCOUNT AND ACCEPT THE ',
  registrationMiddle: ', WHICH INCLUDE THESE RULES. THESE RULES GOVERN THE SWEEPSTAKES THAT ORVANE OFFERS AND FORM PART OF THE ',
  registrationEnd: '.',
} as const;
