import { DeraroRuzovModalRoutes } from '../../router/routes';
import { NotificationTypeName, type TodoTask } from './todosTypes';

/**
 * The screen a task opens on: a document to hand in opens its document screen, any other task its
 * details. Both open in the root stack, which the to-do list reaches from a tab's stack and from
 * the root stack alike (the home opens the list in the root stack).
 */
export function taskRouteOf(task: TodoTask): string {
  return task.notificationTypeName === NotificationTypeName.ImmigrationDocumentCollection
    ? DeraroRuzovModalRoutes.TODOS_DOCUMENT
    : DeraroRuzovModalRoutes.TODOS_DETAILS;
}
