import { DeraroRuzovRoutes } from '../../router/routes';
import { NotificationTypeName, type TodoTask } from './todosTypes';

/** The screen a task opens on: a document to hand in opens its document screen, any other task its details. */
export function taskRouteOf(task: TodoTask): string {
  return task.notificationTypeName === NotificationTypeName.ImmigrationDocumentCollection
    ? DeraroRuzovRoutes.TODOS_DOCUMENT
    : DeraroRuzovRoutes.TODOS_DETAILS;
}
