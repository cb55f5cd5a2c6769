import { Config } from '../adapters';

const VIN_PATTERN = /^([0-9A-HJ-NPR-Za-hj-npr-z]{17})?$/;

/** The maker's world-manufacturer identifiers unless the setting `MPOS_MAKER_WMIS` (comma list) names others. */
const DEFAULT_MAKER_WMIS = ['5YJ', '7SA', 'LRW', 'XP7', 'SFZ'];

function makerWmis(): string[] {
  const setting = (Config.MPOS_MAKER_WMIS ?? '').trim();
  if (setting === '') return DEFAULT_MAKER_WMIS;
  return setting
    .split(',')
    .map((code) => code.trim().toUpperCase())
    .filter((code) => code.length === 3);
}

/** Seventeen characters without I, O and Q (either case), or nothing at all. */
export function validateVIN(text: unknown): boolean {
  return typeof text === 'string' && VIN_PATTERN.test(text);
}

/** A valid VIN that begins with one of the maker's identifiers (compared in upper case). */
export function isVelqaVIN(text: unknown): boolean {
  if (!validateVIN(text) || text === '') return false;
  return makerWmis().includes((text as string).slice(0, 3).toUpperCase());
}
