import { tckimlik, vkn } from 'stdnum/lib/cjs/tr';

/** A national identifier to check: a person's or an entity's, of one country. */
export interface NationalIdQuery {
  country: string;
  kind: 'person' | 'entity';
  value: string;
}

/** The verdict of a check; a missing verdict counts as a failure. */
export interface NationalIdVerdict {
  isValid?: boolean;
}

/** Checks national identifiers per country. */
export interface NationalIdValidator {
  validate(query: NationalIdQuery): NationalIdVerdict;
}

type Check = (value: string) => { isValid?: boolean };

const CHECKS: Readonly<Record<string, Readonly<Record<NationalIdQuery['kind'], Check>>>> =
  Object.freeze({
    TR: { person: (value) => tckimlik.validate(value), entity: (value) => vkn.validate(value) },
  });

/** The validator over the standard-number library: Turkey's T.C. Kimlik No. and tax number. */
export const stdnumNationalIdValidator: NationalIdValidator = {
  validate({ country, kind, value }) {
    const check = CHECKS[country]?.[kind];
    return check ? { isValid: check(value).isValid } : {};
  },
};
