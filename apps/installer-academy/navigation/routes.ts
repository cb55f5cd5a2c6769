/** The academy's route names (the field service app refers to them too). */
export const AHJ_SEARCH = 'AHJ_SEARCH';
export const CHOOSE_TRAINING = 'CHOOSE_TRAINING';
export const DOCUMENT_VIEW = 'DOCUMENT_VIEW';
/**
 * The value differs from the constant's name, so refer to the route through the constant, not a
 * literal.
 */
export const PROFILE = 'PROFILE_V2';
export const PROS_SCORE_CATEGORY_DETAILS = 'PROS_INSTALL_QUALITY_DETAILS';
export const PROS_SCORE_FACTORS = 'PROS_SCORE_FACTORS';
export const PROS_VELQA_TRAINING = 'PROS_VELQA_TRAINING';
export const SCORE_HISTORY = 'SCORE_HISTORY';
export const AHJ_CATEGORY_DETAIL = 'AHJ_CATEGORY_DETAIL';
export const AHJ_REQUIREMENTS = 'AHJ_REQUIREMENTS';
export const AHJ_REQUIREMENTS_BY_AHJ = 'AHJ_REQUIREMENTS_BY_AHJ';

/**
 * The const assertion keeps each literal, so AcademyRouteName is the union of these eight values.
 * The three AHJ names declared just above are not in it: isAcademyRoute('AHJ_REQUIREMENTS') is
 * false.
 */
export const ACADEMY_ROUTES = [
  AHJ_SEARCH,
  CHOOSE_TRAINING,
  DOCUMENT_VIEW,
  PROFILE,
  PROS_SCORE_CATEGORY_DETAILS,
  PROS_SCORE_FACTORS,
  PROS_VELQA_TRAINING,
  SCORE_HISTORY,
] as const;
export type AcademyRouteName = (typeof ACADEMY_ROUTES)[number];

export function isAcademyRoute(name: unknown): name is AcademyRouteName {
  // The cast widens the tuple to plain strings, since includes would otherwise accept only the
  // listed literals.
  return typeof name === 'string' && (ACADEMY_ROUTES as readonly string[]).includes(name);
}
