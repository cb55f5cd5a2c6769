/*
 * Follows the labels from the chosen courses through the print page to the message the user sees.
 * The print service is replaced by a mock, so the tests read the HTML and options handed to it and
 * can make one call fail. The pure functions are tested first, then the hook that holds the ticks,
 * and last the results screen with a recording messaging context.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import * as Print from 'expo-print';
import React from 'react';

import { INITIAL_CUT_VALUES, EdgeType, computeCourseCuts } from '../cutCalculation';
import { labelsToPrint } from '../printCourseLabels';
import {
  MessagingContext,
  type DialogItem,
  type MessagingState,
  type ToastInput,
} from '@velqaone/vds';

import { generateHtmlToPrint, printImages } from '../printLabels';
import { CutResults } from '../screens/CutResults';
import { useTegrelCutCalculation } from '../useTegrelCutCalculation';

// Jest hoists this call above the imports, so the modules under test get the mock too. It resolves
// by default, and a test that wants a failure queues one.
jest.mock('expo-print', () => ({ printAsync: jest.fn(() => Promise.resolve()) }));
const printAsync = Print.printAsync as jest.Mock;

// Clears the recorded calls but keeps the resolving implementation. The screen test reads the
// first recorded call, which would otherwise belong to an earlier test.
afterEach(() => printAsync.mockClear());

describe('the print page', () => {
  // Each image adds 170 pixels of height, so three give 510, and the ids count from 1.
  it.each([
    [['a.png'], 170, ['1']],
    [['a.png', 'b.png', 'c.png'], 510, ['1', '2', '3']],
  ])('%p: %d pixels high, ids %p in list order', (uris, height, ids) => {
    const html = generateHtmlToPrint(uris);
    expect(html).toContain(`height: ${height}px`);
    expect(html).toContain('grid-template-columns: 400px');
    expect(html).toContain('@media print');
    const images = [...html.matchAll(/<img id="(\d+)" src="([^"]*)"/g)].map((m) => [m[1], m[2]]);
    expect(images).toEqual(ids.map((id, i) => [id, uris[i]]));
  });

  it('is empty for no images, and an address cannot break out of its attribute', () => {
    expect(generateHtmlToPrint([])).toBe('');
    expect(generateHtmlToPrint(['x" onerror="y'])).toContain('src="x&quot; onerror=&quot;y"');
  });

  it('goes to the print service in landscape, formatted, 170 by 100, and passes on its failure', async () => {
    await printImages(['a.png']);
    expect(printAsync).toHaveBeenCalledWith({
      html: generateHtmlToPrint(['a.png']),
      orientation: 'landscape',
      useMarkupFormatter: true,
      width: 170,
      height: 100,
    });
    printAsync.mockRejectedValueOnce(new Error('no printer'));
    // The error comes from the mock, so this also shows that an empty list still reaches the print
    // service.
    await expect(printImages([])).rejects.toThrow('no printer');
  });
});

describe('which courses are printed', () => {
  it('prints the ticked courses, all when none is ticked, never one out of range', () => {
    const values = {
      ...INITIAL_CUT_VALUES,
      edge_type: EdgeType.Rake,
      edge_angle_input: '20',
      edge_length: '300',
    };
    const { courseCuts, edgeAngle } = computeCourseCuts(values);
    const inRange = [...courseCuts.entries()].filter(([, c]) => !c.outOfRange).map(([n]) => n);
    // Guards the test itself: without an out-of-range course the next check would prove nothing.
    // For this rake courses 2 to 7 are negative, which leaves course 1 alone in range.
    expect(inRange.length).toBeLessThan(courseCuts.size);
    expect(labelsToPrint(courseCuts, values, edgeAngle).map((l) => l.course)).toEqual(inRange);
    const outOfRange = [...courseCuts.entries()].find(([, c]) => c.outOfRange)![0];
    courseCuts.set(1, { ...courseCuts.get(1)!, checked: true });
    // An out-of-range course is ticked on purpose: a tick must not bring it back into the print.
    courseCuts.set(outOfRange, { ...courseCuts.get(outOfRange)!, checked: true });
    expect(labelsToPrint(courseCuts, values, edgeAngle).map((l) => l.course)).toEqual([1]);
  });
});

describe('the results', () => {
  it('ticks a course, and new values clear every tick', () => {
    const { result, rerender } = renderHook(
      ({ values }: { values: typeof INITIAL_CUT_VALUES }) => useTegrelCutCalculation(values),
      { initialProps: { values: INITIAL_CUT_VALUES } },
    );
    act(() => result.current.toggleCourseCutChecked(2));
    // Course 99 isn't in the map of five courses, so toggling it must neither throw nor disturb
    // the tick on course 2.
    act(() => result.current.toggleCourseCutChecked(99));
    expect(result.current.courseCuts.get(2)?.checked).toBe(true);
    // The longer edge reaches 141.4, which gives 10 courses, so the size check below shows that
    // the cuts were worked out again and not just unticked.
    rerender({ values: { ...INITIAL_CUT_VALUES, edge_length: '200' } });
    expect([...result.current.courseCuts.values()].some((cut) => cut.checked)).toBe(false);
    expect(result.current.courseCuts.size).toBeGreaterThan(5);
  });

  it.each([
    ['confirms the labels sent to the printer', null, ['toast', 'Labels sent to the printer']],
    ['says when printing failed', new Error('refused'), ['dialog', 'Printing failed']],
  ])('lists a valley edge by course and %s', async (_case, failure, expected) => {
    // Toasts and dialogs go into one list, so the comparison below also fails if both appear or a
    // message is shown twice.
    const shown: string[][] = [];
    const messaging: MessagingState = {
      toasts: [],
      dialog: null,
      addToast: (toast: ToastInput) => shown.push(['toast', String(toast.message)]),
      removeToast: () => undefined,
      showDialog: (dialog) => shown.push(['dialog', String((dialog as DialogItem).title)]),
      hideDialog: () => undefined,
    };
    render(
      <MessagingContext.Provider value={messaging}>
        <CutResults route={{ key: 'r', name: 'results', params: { values: INITIAL_CUT_VALUES } }} />
      </MessagingContext.Provider>,
    );
    expect(screen.getByText('Course 5')).toBeTruthy();
    expect(screen.queryByText('Course 6')).toBeNull();
    // The failure must be queued before the press, since the press starts the printing.
    if (failure) printAsync.mockRejectedValueOnce(failure);
    fireEvent.press(screen.getByTestId('print_labels'));
    // Printing is asynchronous, so the message arrives some time after the press.
    await waitFor(() => expect(shown).toEqual([expected]));
    // The mock records its arguments even when it rejects, so the page can be checked in both
    // cases. Nothing is ticked and the five courses are all in range, hence five images.
    const html = printAsync.mock.calls[0][0].html as string;
    expect(html.match(/<img /g)).toHaveLength(5);
  });
});
