/*
 * Pins what is submitted for a verification and what the review shows of the same draft. The form
 * and document roads share the identity part and differ in the vendor fields, so both are built
 * from one draft.
 */
import { EVerificationType } from '@/services/navigation/routes';

import { addressLines, formatDateOfBirth } from '../reviewLines';
import { buildVerificationBody, streetLine } from '../verificationBody';

describe('the street line', () => {
  // The apartment is used only when number and route are both missing; with a number alone, "4B"
  // is dropped and "7" is sent. A missing half leaves no stray space, because the joined text is
  // trimmed.
  it.each([
    ['a street number alone', { streetNumber: '7', apt: '4B' }, '7'],
    ['neither number nor route', { apt: '4B', city: 'Austin' }, '4B'],
    ['number and route', { streetNumber: '7', route: 'Elm Ave', apt: '4B' }, '7 Elm Ave'],
    ['a route alone', { route: 'Elm Ave' }, 'Elm Ave'],
    ['no address', undefined, undefined],
  ])('%s', (_case, address, expected) => {
    expect(streetLine(address)).toBe(expected);
  });
});

describe('the submission body', () => {
  // The draft carries capture tokens and a reference id on purpose: the form road must leave them
  // out, the document road must send them.
  const draft = {
    firstName: 'Ann',
    surName: 'Lee',
    dob: { year: '1985', month: '11', day: '02' },
    address: { streetNumber: '7', route: 'Elm Ave', city: 'Austin', state: 'TX', zipCode: '78701', country: 'US' },
    docvTransactionToken: 'tok',
    deviceSessionId: 'dev-1',
    referenceId: 'ref-1',
  };

  it('a form verification repeats the identity with the device session in its vendor fields', () => {
    const body = buildVerificationBody(draft, '+15555550100', false, EVerificationType.BASIC);
    // The two street parts are merged into `physicalAddress`, and `zipCode` is sent as `zip`. The
    // phone number comes from the argument, not the draft.
    const identity = {
      firstName: 'Ann',
      surName: 'Lee',
      physicalAddress: '7 Elm Ave',
      city: 'Austin',
      state: 'TX',
      zip: '78701',
      mobileNumber: '+15555550100',
      country: 'US',
      dateOfBirth: { year: '1985', month: '11', day: '02' },
    };
    expect(body).toEqual({ verificationType: 1, identity, socureProps: { ...identity, deviceSessionId: 'dev-1' } });
  });

  it('a document verification sends the capture tokens and the earlier reference id; an empty draft leaves only the phone', () => {
    expect(buildVerificationBody(draft, '+1555', true, EVerificationType.ADVANCED).socureProps).toEqual({
      docvTransactionToken: 'tok',
      deviceSessionId: 'dev-1',
      mobileNumber: '+1555',
      referenceId: 'ref-1',
    });
    // With an empty draft, the absent fields are dropped instead of being sent as empty values,
    // and the street line is undefined because there is no address.
    expect(buildVerificationBody({}, '+1555', true, EVerificationType.ADVANCED_CANADA)).toEqual({
      verificationType: 3,
      identity: { mobileNumber: '+1555' },
      socureProps: { mobileNumber: '+1555' },
    });
  });
});

describe('the review lines', () => {
  it('shows the stored date with the month by name', () => {
    expect(formatDateOfBirth({ year: '1985', month: '11', day: '02' })).toBe('November 02, 1985');
    expect(formatDateOfBirth(undefined)).toBe('');
  });

  // The unit is shown only after a route, and the street line ends with a period. Without a zip
  // code the trailing space is trimmed, giving "Austin, TX". No address gives null rather than two
  // empty lines.
  it.each([
    [
      'number, route and unit',
      { streetNumber: '55', route: 'Harbor View Rd', apt: '4B', city: 'Portland', state: 'ME', zipCode: '04101' },
      ['55 Harbor View Rd, 4B.', 'Portland, ME 04101'],
    ],
    ['route only', { route: 'Elm Ave', city: 'Austin', state: 'TX' }, ['Elm Ave.', 'Austin, TX']],
    ['no address', undefined, null],
  ])('%s', (_case, address, expected) => {
    expect(addressLines(address)).toEqual(expected);
  });
});
