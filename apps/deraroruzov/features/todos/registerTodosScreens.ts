/*
 * Walks one table of route, component and title key and hands each row to the screen registry, so
 * a further to-do screen needs only another row.
 */
import { DeraroRuzovRoutes } from '../../router/routes';
import { registerIntranetScreen } from '../../router/screenRegistry';
import TodosDetailsScreen from './TodosDetailsScreen';
import TodosDocumentScreen from './TodosDocumentScreen';
import TodosFilterScreen from './TodosFilterScreen';
import TodosScreen from './TodosScreen';

/** Registers the to-do screens: the list with its tabs, a task's details, a document and the filter. */
export function registerTodosScreens(): void {
  // `as const` keeps each title a literal key, which lets `t[title]` below be checked against the
  // known strings.
  const screens = [
    { route: DeraroRuzovRoutes.TODOS, component: TodosScreen, title: 'screenTodos' },
    { route: DeraroRuzovRoutes.TODOS_DETAILS, component: TodosDetailsScreen, title: 'screenTodosDetails' },
    { route: DeraroRuzovRoutes.TODOS_DOCUMENT, component: TodosDocumentScreen, title: 'screenTodosDocument' },
    { route: DeraroRuzovRoutes.TODOS_FILTER, component: TodosFilterScreen, title: 'screenTodosFilter' },
  ] as const;
  for (const { route, component, title } of screens) {
    registerIntranetScreen({
      route,
      component: component as React.ComponentType<never>,
      // The title is looked up when the options are asked for, with the `t` passed in then, not at
      // registration.
      options: ({ t }) => ({ title: t[title] }),
    });
  }
}
