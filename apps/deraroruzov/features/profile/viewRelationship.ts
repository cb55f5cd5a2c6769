// How the viewer stands to a viewed profile: the employee themself, a manager in their reporting
// line, or anybody else.
import { DERARORUZOV_LOG_TAG, log } from '../../shell';

export interface ViewRelationship {
  isSelf: boolean;
  isManager: boolean;
  isPeer: boolean;
  isRelationshipLoading: boolean;
}

const result = (which: keyof ViewRelationship): ViewRelationship => ({
  isSelf: which === 'isSelf',
  isManager: which === 'isManager',
  isPeer: which === 'isPeer',
  isRelationshipLoading: which === 'isRelationshipLoading',
});

/**
 * The ids of a reporting line: the member values of the `hierarchy` JSON (a list's elements). A
 * missing or empty text, or JSON that is neither an object nor a list, names nobody; a text that
 * is no JSON is logged and names nobody.
 */
export function reportingLineOf(hierarchy: unknown, viewedId: unknown): unknown[] {
  if (typeof hierarchy !== 'string' || hierarchy === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(hierarchy);
  } catch (error) {
    void log('Failed to parse user hierarchy:', { viewedId }, String(error), DERARORUZOV_LOG_TAG);
    return [];
  }
  if (Array.isArray(parsed)) return parsed;
  if (typeof parsed === 'object' && parsed !== null) return Object.values(parsed);
  return [];
}

/** The relationship for the given ids; ids are compared exactly as given, without conversion. */
export function viewRelationshipOf({
  viewerId,
  viewedId,
  hierarchy,
  isLoading,
}: {
  viewerId: unknown;
  viewedId: unknown;
  hierarchy: unknown;
  isLoading: boolean;
}): ViewRelationship {
  if (isLoading) return result('isRelationshipLoading');
  if (viewerId === viewedId) return result('isSelf');
  return reportingLineOf(hierarchy, viewedId).some((id) => id === viewerId)
    ? result('isManager')
    : result('isPeer');
}
