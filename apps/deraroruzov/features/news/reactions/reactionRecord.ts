/** One reaction kind; the bar shows the like (id "1"). */
export interface ContentReactionKind {
  id: string;
  name?: string;
  /** SVG markup of the not-reacted icon. */
  icon?: string;
  /** SVG markup of the reacted icon. */
  reactedIcon?: string;
}

export interface ReactionCount {
  reactionID: number;
  count: number;
}

/** One article's reactions. */
export interface ContentReactions {
  reacted: boolean;
  reactionID: number;
  reactions: ReactionCount[];
}

export const LIKE_REACTION_ID = 1;
/** Saves one visit of the article may send. */
export const MAX_REACTION_SAVES = 10;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The kinds of an answer; entries that are no kind are left out, a list of another shape is none. */
export function asReactionKinds(value: unknown): ContentReactionKind[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is ContentReactionKind => isRecord(entry) && typeof entry.id === 'string');
}

/** An article's reactions of an answer; null when the answer is not of that shape. */
export function asContentReactions(value: unknown): ContentReactions | null {
  if (!isRecord(value)) return null;
  const reactions = Array.isArray(value.reactions)
    ? value.reactions.filter(
        (entry): entry is ReactionCount => isRecord(entry) && typeof entry.reactionID === 'number' && typeof entry.count === 'number',
      )
    : [];
  return {
    reacted: value.reacted === true,
    reactionID: typeof value.reactionID === 'number' ? value.reactionID : LIKE_REACTION_ID,
    reactions,
  };
}

/** The like's count of a record; 0 without an entry. */
export const likeCount = (record: ContentReactions): number =>
  record.reactions.find((entry) => entry.reactionID === LIKE_REACTION_ID)?.count ?? 0;

/** The record after the user toggles the like: the count follows, never below 0. */
export function toggledReactions(record: ContentReactions): ContentReactions {
  const reacted = !record.reacted;
  const has = record.reactions.some((entry) => entry.reactionID === LIKE_REACTION_ID);
  let reactions: ReactionCount[];
  if (reacted) {
    reactions = has
      ? record.reactions.map((entry) => (entry.reactionID === LIKE_REACTION_ID ? { ...entry, count: entry.count + 1 } : entry))
      : [...record.reactions, { reactionID: LIKE_REACTION_ID, count: 1 }];
  } else {
    reactions = record.reactions.map((entry) =>
      entry.reactionID === LIKE_REACTION_ID ? { ...entry, count: Math.max(0, entry.count - 1) } : entry,
    );
  }
  return { ...record, reacted, reactionID: LIKE_REACTION_ID, reactions };
}

/** The analytics event of a toggle: "news_reaction_like_add" for a kind named Like. */
export const reactionEventName = (kind: ContentReactionKind, reacted: boolean): string =>
  `news_reaction_${kind.name ? kind.name.toLowerCase() : '1'}_${reacted ? 'add' : 'remove'}`;
