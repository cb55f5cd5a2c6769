/*
 * Checks the two React contexts that carry records between screens, and two small display
 * components. The context tests run the hooks with and without their providers and compare
 * references, because a new context value makes every consumer render again. The component tests
 * look at the drawn text and style.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import React from 'react';

import { BottomTab } from '../../common/BottomTab';
import { Dot } from '../../common/Dot';
import { EhsRoutes } from '../../common/routes';
import { InspectionContextProvider, useInspectionContext } from '../contexts/InspectionContext';
import {
  SelfAssignmentContextProvider,
  useSelfAssignmentContext,
} from '../contexts/SelfAssignmentContext';

describe('the inspection context', () => {
  it('keeps its setters and its value while nothing changes, and gives a new value on a change', () => {
    const { result, rerender } = renderHook(() => useInspectionContext(), {
      wrapper: InspectionContextProvider,
    });
    const first = result.current;
    rerender({});
    // `toBe` compares identity: a provider that built its value anew at every render would fail
    // here although the fields are equal.
    expect(result.current).toBe(first);
    act(() => result.current.setAssignment({ id: 'A1' }));
    expect(result.current.assignment).toEqual({ id: 'A1' });
    expect(result.current).not.toBe(first);
    // The value object is replaced on a change but the setters are not, so an effect that depends
    // on a setter does not run again.
    expect(result.current.setSurvey).toBe(first.setSurvey);
  });

  // Without a provider the hooks return the default value of the context, whose setters ignore
  // their argument.
  it.each([
    ['inspection', () => useInspectionContext().setAssignment({ id: 'x' })],
    ['self-assignment', () => useSelfAssignmentContext().setLocationContext({ id: 'x' })],
  ])('outside a provider the %s setters do nothing', (_name, use) => {
    expect(() => renderHook(use)).not.toThrow();
  });

  it('the self-assignment context carries the picked location', () => {
    const { result } = renderHook(() => useSelfAssignmentContext(), {
      wrapper: SelfAssignmentContextProvider,
    });
    act(() => result.current.setLocationContext({ id: 301 }));
    expect(result.current.locationContext).toEqual({ id: 301 });
    expect(result.current.departmentContext).toBeNull();
  });
});

describe('the bottom tab and the status dot', () => {
  it.each([
    [EhsRoutes.SAFETY_INSPECTIONS, 'Home'],
    [EhsRoutes.INSPECTION_SCAN_QR, 'Scan QR'],
  ])('labels the tab %s "%s"', (route, label) => {
    const view = render(<BottomTab routeName={route} focused />);
    expect(view.getByText(label)).toBeTruthy();
  });

  it('draws nothing for a route that is no tab', () => {
    expect(render(<BottomTab routeName={EhsRoutes.ACTION} focused={false} />).toJSON()).toBeNull();
  });

  it('draws an unfilled dot without a colour', () => {
    const view = render(<Dot />);
    expect(view.getByTestId('ehs-status-dot')).toHaveStyle({ backgroundColor: 'transparent' });
    // The same dot is drawn again with a colour, so the style must follow the prop and not stay as
    // first drawn.
    view.rerender(<Dot color="#12bb00" />);
    expect(view.getByTestId('ehs-status-dot')).toHaveStyle({ backgroundColor: '#12bb00' });
  });
});
