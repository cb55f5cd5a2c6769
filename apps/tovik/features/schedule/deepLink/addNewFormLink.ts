import { ResourceType } from '../../../constants';

/** The app's link that puts a job on the schedule and opens a new form of it. */
export const ADD_NEW_FORM_LINK_PATTERN =
  'velqa-tovik://forms/new?formLibraryId={formLibraryId}&resourceType={resourceType}&resourceId={resourceId}';

const SCHEME = 'velqa-tovik:';
const HOST = 'forms';
const PATH = '/new';

export interface AddNewFormLink {
  formLibraryId: string;
  resourceType: ResourceType;
  resourceId: string;
}

export type AddNewFormLinkParse =
  { kind: 'other' } | { kind: 'invalid'; reason: string } | { kind: 'link'; link: AddNewFormLink };

const KNOWN_TYPES = new Set<string>(Object.values(ResourceType));

/**
 * Reads an add-new-form link: `other` for a link of another action, `invalid` for one of this
 * action whose kind of job is unknown or whose ids are empty, else its three values.
 */
export function parseAddNewFormLink(url: string): AddNewFormLinkParse {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return { kind: 'other' };
  }
  const path = parsed.pathname.replace(/\/+$/, '');
  if (parsed.protocol !== SCHEME || parsed.host !== HOST || path !== PATH) {
    return { kind: 'other' };
  }
  const value = (name: string) => (parsed.searchParams.get(name) ?? '').trim();
  const formLibraryId = value('formLibraryId');
  const resourceType = value('resourceType');
  const resourceId = value('resourceId');
  if (!KNOWN_TYPES.has(resourceType)) {
    return { kind: 'invalid', reason: 'unknown resource type' };
  }
  if (!formLibraryId || !resourceId) return { kind: 'invalid', reason: 'missing ids' };
  return {
    kind: 'link',
    link: { formLibraryId, resourceType: resourceType as ResourceType, resourceId },
  };
}
