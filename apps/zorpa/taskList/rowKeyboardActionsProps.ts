import type { TaskRowAction } from './taskRowActions';

/** What a row hands its keyboard actions. */
export interface RowKeyboardActionsProps {
  taskId: string;
  actions: readonly TaskRowAction[];
  /** Whether the row holds the keyboard's focus. */
  rowFocused: boolean;
}
