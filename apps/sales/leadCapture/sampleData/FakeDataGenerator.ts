/*
 * Builds made-up customers by drawing from fixed tables, with randomness, time and alerts passed
 * in so that a test can fix them. A full customer is put together from an address, a name and an
 * email made from that same name. Countries missing from a table raise an alert and yield an empty
 * or absent value instead of throwing. The order of draws matters to a scripted random source,
 * since each draw uses up its next number.
 */
import { alertError } from '../../shell';

import {
  addressData,
  fakeEmailDomains,
  firstNames,
  lastNames,
  loremIpsum,
  phoneFormats,
  postalCodeFormats,
} from './sampleTables';

/**
 * The postal code or phone is empty text when the country has addresses but no pattern for it.
 */
export interface FakeAddress {
  street: string;
  city: string;
  state: string;
  postalCode: string;
  phone: string;
}

export interface FakeCustomer {
  firstName: string;
  lastName: string;
  email: string;
  address?: FakeAddress;
}

export interface SampleDataSources {
  /** A number in [0, 1). */
  random(): number;
  /** The shell's error alert, the text as its title and no message. */
  alert(title: string): void;
  now(): Date;
}

/** The made-up leads' operations over a random source, a clock and the alert. */
export function createFakeDataGenerator({ random, alert, now }: SampleDataSources) {
  // As random stays below 1, the index never reaches the list's length.
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  // Both ends are included: number(2, 9) is 2 plus 0 to 7.
  const number = (from: number, to: number) => from + Math.floor(random() * (to - from + 1));
  // Draws once per "#", from left to right; other characters are copied without a draw. first29
  // matters only when the pattern's very first character is "#".
  const fill = (pattern: string, first29: boolean) =>
    [...pattern]
      .map((char, at) =>
        char === '#' ? String(at === 0 && first29 ? number(2, 9) : number(0, 9)) : char,
      )
      .join('');

  // Named so that its methods can call each other without `this`.
  const generator = {
    generateFirstName: () => pick(firstNames),
    generateLastName: () => pick(lastNames),
    generateLoremIpsum: () => pick(loremIpsum),
    generateBoolean: () => random() < 0.5,

    generateEmail(firstName?: string, lastName?: string): string {
      const first = firstName ?? generator.generateFirstName();
      const last = lastName ?? generator.generateLastName();
      // Functions, so that only the chosen pattern draws its number.
      const patterns = [
        () => `${first}.${last}${number(0, 99)}`,
        () => `${first}${last}${now().getFullYear()}`,
        () => `${first}${number(0, 99)}`,
        () => `${first}${number(0, 99)}${last}`,
        () => `${first.toLowerCase()}${last}${number(0, 99)}`,
      ];
      return `${pick(patterns)()}@${pick(fakeEmailDomains)}`;
    },

    generatePhoneNumber(countryCode: string): string {
      const pattern = phoneFormats[countryCode];
      if (!pattern) {
        alert(`Unsupported country code to generate phone number: ${countryCode}`);
        return '';
      }
      return fill(pattern, countryCode === 'US');
    },

    generatePostalCode(countryCode: string): string {
      const pattern = postalCodeFormats[countryCode];
      if (!pattern) {
        alert(`Unsupported country code to generate postal code: ${countryCode}`);
        return '';
      }
      return fill(pattern, false);
    },

    generateAddressData(countryCode: string): FakeAddress | undefined {
      const states = addressData[countryCode];
      if (!states || states.length === 0) {
        alert(`Unsupported country code to generate address data: ${countryCode}`);
        return undefined;
      }
      const { state } = pick(states);
      // Draws run in the order written: street, city, postal code, phone.
      return {
        street: pick(state.street),
        city: pick(state.cities),
        state: state.name,
        postalCode: generator.generatePostalCode(countryCode),
        phone: generator.generatePhoneNumber(countryCode),
      };
    },

    generateFakeData(countryCode: string): FakeCustomer {
      // An unsupported country alerts twice, here and in the address step, and the customer then
      // has no address key.
      const address = generator.generateAddressData(countryCode);
      if (!address) alert(`Failed to generate address data for country: ${countryCode}`);
      const firstName = generator.generateFirstName();
      const lastName = generator.generateLastName();
      return {
        firstName,
        lastName,
        email: generator.generateEmail(firstName, lastName),
        ...(address ? { address } : {}),
      };
    },
  };
  return generator;
}

/** The app's generator: the runtime's random numbers, the clock and the shell's error alert. */
export const FakeDataGenerator = createFakeDataGenerator({
  random: Math.random,
  alert: (title) => alertError(title, ''),
  now: () => new Date(),
});
