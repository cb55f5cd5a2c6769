import { getSuperRegion } from '@velqaone/parse-locale';
import { jwtDecode } from 'jwt-decode';

/**
 * Whether the token's user is a user of the European region: the token's `country` claim names a
 * country of the European super region. A token without the claim, or one that cannot be read,
 * is not European.
 */
export function isUserEU(token: string | null | undefined): boolean {
  if (typeof token !== 'string' || token === '') return false;
  try {
    const { country } = jwtDecode<{ country?: unknown }>(token);
    if (typeof country !== 'string' || country.trim() === '') return false;
    return getSuperRegion(country.trim().toUpperCase()).code === 'REEU';
  } catch {
    return false;
  }
}
