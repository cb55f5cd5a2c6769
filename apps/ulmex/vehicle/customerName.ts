import type { DeliveryCustomer } from '../queries/deliveryQueries';

/**
 * The customer's name: family name first when the page shows it so (never with the ownership
 * type), else the first name, the last name and the ownership type in parentheses.
 */
export function customerName(
  customer: DeliveryCustomer | undefined,
  familyNameFirst: boolean,
): string {
  const first = customer?.firstName ?? '';
  const last = customer?.lastName ?? '';
  if (familyNameFirst) return `${last} ${first}`.trim();
  const name = `${first} ${last}`.trim();
  return customer?.ownershipType ? `${name} (${customer.ownershipType})` : name;
}

/** The check-in text: the first "{0}" and the first "{1}" each replaced once. */
export function fillCheckInTemplate(
  template: string,
  customer: DeliveryCustomer | undefined,
  familyNameFirst: boolean,
): string {
  const first = customer?.firstName ?? '';
  const last = customer?.lastName ?? '';
  const [zero, one] = familyNameFirst ? [last, first] : [first, last];
  return template.replace('{0}', () => zero).replace('{1}', () => one);
}
