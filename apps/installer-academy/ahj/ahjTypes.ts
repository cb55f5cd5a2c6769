/**
 * Types for the AHJ search: the answer's own records allow missing or null fields at nearly every
 * level, while the categories and sections derived from them have required fields.
 */
export interface AhjRequirement {
  Value?: string | null;
  requirement_category?: {
    Name?: string | null;
    category?: { Name?: string | null } | null;
  } | null;
}

export interface InstallationAhj {
  ahj?: {
    AHJID?: string | number;
    attributes?: { AHJName?: string | null } | null;
    ahj_requirements?: AhjRequirement[] | null;
  } | null;
}

export interface AhjSearchForm {
  formattedAddress?: string;
  products?: string[];
}

/** A requirement of a search category with the authority that sets it. */
export interface CategoryRequirement {
  /**
   * Not empty, as requirements without a value are dropped; the two names may be ''.
   */
  Value: string;
  Name: string;
  AHJName: string;
}

export interface AhjSearchCategory {
  ID: string;
  Name: string;
  requirements: CategoryRequirement[];
}

export interface AhjSection {
  title: string;
  data: AhjRequirement[];
}

export const AhjViewIds = {
  SCROLL_VIEW: 'ahj_scroll_view',
  AHJ_SEARCH_TEXTFIELD: 'ahj_search_textfield',
} as const;
