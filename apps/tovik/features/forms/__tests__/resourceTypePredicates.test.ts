/*
 * Asks each predicate about every `ResourceType` value and compares the answer with a table of the
 * kinds it accepts. A kind added to the enum is therefore expected to be false until the table
 * lists it.
 */
import { ResourceType } from '../../../constants';
import {
  isHalvexType,
  isScaResourceType,
  isScaType,
  isSerialNumberType,
  isVazSalesOpportunityType,
  isVrtRealEstateType,
  isZorpaType,
} from '..';

const predicates = {
  isHalvexType,
  isZorpaType,
  isScaType,
  isScaResourceType,
  isVrtRealEstateType,
  isSerialNumberType,
  isVazSalesOpportunityType,
};

/**
 * The `Record` type makes the compiler demand a row for each predicate in the object above.
 */
const holds: Record<keyof typeof predicates, ResourceType[]> = {
  isHalvexType: [ResourceType.INSTALLATION, ResourceType.CASE],
  isZorpaType: [
    ResourceType.ZORPA_BREVATT_PROJECT,
    ResourceType.ZORPA_CORVANE_PROJECT,
    ResourceType.ZORPA_DAVAZOROR_PROJECT,
    ResourceType.ZORPA_ORVANE,
  ],
  isScaType: [ResourceType.DOZ],
  isScaResourceType: [ResourceType.DOZ, ResourceType.SCA_ACTIVITY],
  isVrtRealEstateType: [ResourceType.VRT_REAL_ESTATE],
  isSerialNumberType: [ResourceType.SERIAL_NUMBER],
  isVazSalesOpportunityType: [ResourceType.VAZ_SALES_OPPORTUNITY],
};

describe.each(Object.keys(predicates) as (keyof typeof predicates)[])('%s', (name) => {
  it.each(Object.values(ResourceType))('of %s', (kind) => {
    expect(predicates[name](kind)).toBe(holds[name].includes(kind));
  });

  // Missing, empty and unknown kinds must answer false rather than throw.
  it.each([undefined, null, '', 'INSTALLATION'])('of %p is false', (kind) => {
    expect(predicates[name](kind)).toBe(false);
  });
});
