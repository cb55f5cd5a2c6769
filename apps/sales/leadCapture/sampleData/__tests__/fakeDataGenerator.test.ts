/*
 * Checks the made-up leads against scripted random numbers, so each expected text can be worked
 * out by hand, and checks in which environments the sample data is offered. The helper returns the
 * generator with the list its alerts are written to, which a test reads after the call.
 */
import { EnvId, EnvRegion, setEnvironment } from '@common/features/environment';

import { createFakeDataGenerator } from '../FakeDataGenerator';
import { sampleDataOffered } from '../sampleDataOffered';

/** A random source that gives the listed numbers in turn, then 0. */
function sources(numbers: number[] = [], year = 2026) {
  const alerts: string[] = [];
  // A copy, because shift empties it and the caller's array should stay whole.
  const queue = [...numbers];
  const generator = createFakeDataGenerator({
    random: () => queue.shift() ?? 0,
    alert: (title) => alerts.push(title),
    // The first of June, far enough from New Year that the local year is the same in every time
    // zone.
    now: () => new Date(Date.UTC(year, 5, 1)),
  });
  return { generator, alerts };
}

describe('made-up leads', () => {
  // In the second row, 0.2 × 5 picks pattern 1, which draws no number, so the next 0 already picks
  // the domain.
  it.each([
    // pattern chosen (random 0.0x picks pattern x of five), then the number 0-99 and the domain
    ['first.last and a number', [0.0, 0.42, 0], 'Ada.Byron42@gmail.com'],
    ['first, last and the year', [0.2, 0], 'AdaByron2026@gmail.com'],
    ['first and a number', [0.4, 0.07, 0], 'Ada7@gmail.com'],
    ['first, a number, last', [0.6, 0.99, 0], 'Ada99Byron@gmail.com'],
    ['lower-case first, last and a number', [0.8, 0.1, 0], 'adaByron10@gmail.com'],
  ])('writes an address as %s', (_name, numbers, email) => {
    const { generator } = sources(numbers);
    expect(generator.generateEmail('Ada', 'Byron')).toBe(email);
  });

  it('limits only the first digit of a US phone to 2-9', () => {
    // Ten zeros: the first digit is 2 + 0, the other nine are 0.
    const { generator } = sources(Array(10).fill(0));
    expect(generator.generatePhoneNumber('US')).toBe('2000000000');
  });

  it('fills each "#" of a postal code and keeps the letters', () => {
    const { generator } = sources([0.5, 0.9, 0.1]);
    expect(generator.generatePostalCode('CA')).toBe('A5A 9A1');
  });

  it('gives an unsupported country names and an address but no place, after two alerts', () => {
    // With no numbers listed, every draw is 0 and picks the first entry of its table.
    const { generator, alerts } = sources();
    const customer = generator.generateFakeData('ZZ');
    expect(alerts).toEqual([
      'Unsupported country code to generate address data: ZZ',
      'Failed to generate address data for country: ZZ',
    ]);
    expect(customer.address).toBeUndefined();
    expect(customer.firstName).toBeTruthy();
    expect(customer.email).toMatch(/@/);
  });

  it('gives an empty phone, after one alert, for a country with addresses but no phone pattern', () => {
    const { generator, alerts } = sources();
    // FR has a postal-code pattern but no phone pattern, hence "00000" beside an empty phone.
    const address = generator.generateAddressData('FR');
    expect(address).toMatchObject({ city: 'Paris', phone: '', postalCode: '00000' });
    expect(alerts).toEqual(['Unsupported country code to generate phone number: FR']);
  });
});

describe('the sample-data action', () => {
  it.each([
    [EnvId.local, true],
    [EnvId.stage, true],
    [EnvId.prod, false],
  ])('is offered in %s: %p', async (env, offered) => {
    // Awaited, so the check reads the environment this row has just set.
    await setEnvironment(env, EnvRegion.us);
    expect(sampleDataOffered()).toBe(offered);
  });
});
