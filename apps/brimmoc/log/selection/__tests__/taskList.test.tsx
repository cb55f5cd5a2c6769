/*
 * These tests render TaskListComponent with hand-made tasks and check which of its states appears:
 * the loader, the empty message or the list of check boxes. The component gets its tasks, ticks
 * and loading flag through props, so each case is set up by its props alone. The last test also
 * presses a row to check what is handed back to the host.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { LoadedTask } from '../loadedTasks';
import { TaskListComponent } from '../TaskListComponent';

const task = (id: number, customDescription: string | undefined, scopeId = 12): LoadedTask => ({
  id,
  customDescription,
  scope_id: scopeId,
  unitOfMeasure: '',
  taskEstimates: { estimatedQty: null },
});

describe('TaskListComponent', () => {
  // A null text means that no message is expected: with no scope to name, the component renders
  // the plain list container instead. The message has a singular and a plural form, so one and two
  // scopes are both tried.
  it.each<[string, number[] | null, string | null]>([
    ['one scope', [12], 'No tasks available for Scope 12'],
    ['two scopes', [12, 15], 'No tasks available for Scopes 12, 15'],
    ['no scope list', [], null],
    ['no scopes at all', null, null],
  ])('without tasks, with %s', (_name, scopeIds, text) => {
    render(
      <TaskListComponent
        tasks={[]}
        selectedTasks={[]}
        isLoading={false}
        onToggleTask={jest.fn()}
        scopeIds={scopeIds}
      />,
    );
    if (text === null) {
      expect(screen.queryByTestId('task-list-empty')).toBeNull();
      expect(screen.getByTestId('task-list')).toBeTruthy();
    } else {
      expect(screen.getByTestId('task-list-empty').props.children).toBe(text);
    }
  });

  // Loading wins over both other states, so tasks from an earlier choice are not shown while a new
  // load runs.
  it('shows only the loader while loading, even with tasks', () => {
    render(
      <TaskListComponent
        tasks={[task(1, 'Weld')]}
        selectedTasks={[]}
        isLoading
        onToggleTask={jest.fn()}
        scopeIds={[12]}
      />,
    );
    expect(screen.getByTestId('task-list-loading')).toBeTruthy();
    expect(screen.queryByText('Weld')).toBeNull();
    expect(screen.queryByTestId('task-list-empty')).toBeNull();
  });

  it('trims names, names a blank task in italics, names and ticks each check box, and hands a pressed task over', () => {
    const onToggleTask = jest.fn();
    // One name to trim, one of spaces alone and one missing; the last two must both fall back to
    // the placeholder.
    const tasks = [task(1, '  Weld spool  '), task(2, '   ', 15), task(3, undefined, 15)];
    render(
      <TaskListComponent
        tasks={tasks}
        selectedTasks={[{ id: 2 }]}
        isLoading={false}
        onToggleTask={onToggleTask}
        scopeIds={[12, 15]}
      />,
    );
    expect(screen.getByText('Weld spool')).toBeTruthy();
    const blanks = screen.getAllByText('Empty task name');
    expect(blanks).toHaveLength(2);
    // Flattened first because a style prop may be a nested array, which objectContaining could not
    // look into.
    expect(StyleSheet.flatten(blanks[0].props.style)).toEqual(
      expect.objectContaining({ fontStyle: 'italic' }),
    );
    expect(screen.getByText('Scope ID-12')).toBeTruthy();
    expect(screen.getAllByText('Scope ID-15')).toHaveLength(2);
    const ticked = (id: number) =>
      screen.getByTestId(`task-${id}`).props.accessibilityState.checked;
    // Tasks 2 and 3 show the same name and scope, yet 2 alone is ticked: ticks are matched by id,
    // and an entry with nothing but an id is enough.
    expect([1, 2, 3].map(ticked)).toEqual([false, true, false]);
    // Each check box is named by the task it ticks, for assistive tools.
    expect(
      [1, 2, 3].map((id) => screen.getByTestId(`task-${id}`).props.accessibilityLabel),
    ).toEqual(['Weld spool', 'Empty task name', 'Empty task name']);
    expect(screen.getByTestId('task-1').props.accessibilityRole).toBe('checkbox');
    fireEvent.press(screen.getByTestId('task-3'));
    // The host receives the whole task, not its id, since its tick list stores task objects.
    expect(onToggleTask).toHaveBeenCalledWith(tasks[2]);
  });
});
