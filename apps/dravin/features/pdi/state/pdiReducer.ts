/*
 * Holds the pure state transitions of a flow that records several concerns, one of them under edit
 * at a time. Each edit action goes through changeCurrent, which replaces the concern whose id
 * equals currentConcernId and passes the others on as the same objects. Starting a concern appends
 * an empty one and makes it current; finishing only sets a flag, which getFinishedConcerns filters
 * on. Ids come in with the actions, so the caller must keep them unique.
 */
import {
  EMPTY_CONCERN,
  MAX_COMMENT_LENGTH,
  type AnsweredQuestion,
  type Concern,
  type GuidedFlowRecord,
  type PdiFlowState,
} from './pdiTypes';

export type PdiAction =
  | { type: 'SET_QUESTIONS'; questions: AnsweredQuestion[] }
  | { type: 'SET_WORKTYPE'; text: string }
  | { type: 'SET_COMMENTS'; text: string }
  | { type: 'FINISH_CONCERN' }
  | { type: 'REMOVE_CONCERN'; id: string }
  | { type: 'START_NEW_CONCERN'; id: string }
  | { type: 'SET_GUIDED_FLOW'; guidedFlow: Partial<GuidedFlowRecord> }
  | { type: 'SET_IMAGES'; imageFlow: Concern['imageFlow'] };

/** A flow with one empty concern under edit. */
export function initialPdiState(firstId: string): PdiFlowState {
  return { concerns: [{ ...EMPTY_CONCERN, id: firstId }], currentConcernId: firstId };
}

/**
 * Returns the same state object when the current id matches no concern, as after its removal, so
 * such an edit is dropped without a change of reference.
 */
function changeCurrent(state: PdiFlowState, change: (concern: Concern) => Concern): PdiFlowState {
  if (!state.concerns.some((concern) => concern.id === state.currentConcernId)) return state;
  return {
    ...state,
    concerns: state.concerns.map((concern) =>
      concern.id === state.currentConcernId ? change(concern) : concern,
    ),
  };
}

/** The concern flow's state: the recorded concerns and the one under edit. */
export function pdiReducer(state: PdiFlowState, action: PdiAction): PdiFlowState {
  switch (action.type) {
    case 'SET_QUESTIONS':
      return changeCurrent(state, (concern) => ({
        ...concern,
        questionFlow: { questions: action.questions },
      }));
    case 'SET_WORKTYPE':
      return changeCurrent(state, (concern) => ({ ...concern, worktype: { text: action.text } }));
    case 'SET_COMMENTS':
      // A text of 450 UTF-16 units keeps its first 400; shorter texts pass unchanged.
      return changeCurrent(state, (concern) => ({
        ...concern,
        comments: { text: action.text.slice(0, MAX_COMMENT_LENGTH) },
      }));
    case 'FINISH_CONCERN':
      return changeCurrent(state, (concern) => ({ ...concern, finished: true }));
    case 'REMOVE_CONCERN':
      // currentConcernId is left as it was: after the concern under edit is removed, edits have no
      // effect until START_NEW_CONCERN names a new one.
      return { ...state, concerns: state.concerns.filter((concern) => concern.id !== action.id) };
    case 'START_NEW_CONCERN':
      return {
        concerns: [...state.concerns, { ...EMPTY_CONCERN, id: action.id }],
        currentConcernId: action.id,
      };
    case 'SET_GUIDED_FLOW':
      // Merges field by field: { partId: 'P1' } keeps the earlier imageId, while a field passed as
      // null overwrites the old value.
      return changeCurrent(state, (concern) => ({
        ...concern,
        guidedFlow: { ...concern.guidedFlow, ...action.guidedFlow },
      }));
    case 'SET_IMAGES':
      // Replaced whole, not merged, so the action must carry wide, close and more together.
      return changeCurrent(state, (concern) => ({ ...concern, imageFlow: action.imageFlow }));
    default:
      return state;
  }
}

/** The finished concerns, in list order. */
export const getFinishedConcerns = (state: PdiFlowState): Concern[] =>
  state.concerns.filter((concern) => concern.finished);
