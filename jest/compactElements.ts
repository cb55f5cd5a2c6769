// A failed expectation on a rendered element (`expect(screen.queryByTestId(…)).toBeNull()` inside
// a `waitFor`, say) prints the element it got. Printed as it is, that is the element's fiber and
// ten levels of everything it links to: a third of a second or more each time, so a `waitFor`
// that polls such a check keeps the event loop busy formatting and the answer it waits for comes
// seconds late. Elements print as their type, test id, label and text instead.
import React from 'react';
import { act, create, type ReactTestInstance } from 'react-test-renderer';

interface ElementSummary {
  type: string;
  testID?: unknown;
  accessibilityLabel?: unknown;
  children?: string | number;
}

function typeName(type: ReactTestInstance['type']): string {
  if (typeof type === 'string') return type;
  const component = type as { displayName?: string; name?: string };
  return component.displayName ?? component.name ?? 'Component';
}

function summaryOf(element: ReactTestInstance): ElementSummary | string {
  let type: ReactTestInstance['type'];
  let props: Record<string, unknown>;
  try {
    type = element.type;
    props = element.props as Record<string, unknown>;
  } catch {
    // Reading an unmounted element throws; what is printed only has to say so.
    return 'an element no longer on the screen';
  }
  const { testID, accessibilityLabel, children } = props;
  return {
    type: typeName(type),
    ...(testID !== undefined ? { testID } : {}),
    ...(accessibilityLabel !== undefined ? { accessibilityLabel } : {}),
    ...(typeof children === 'string' || typeof children === 'number' ? { children } : {}),
  };
}

/** Makes every rendered element print as its summary (the formatter calls `toJSON`). */
export function printElementsCompactly(): void {
  let renderer: ReturnType<typeof create> | undefined;
  act(() => {
    renderer = create(React.createElement('View'));
  });
  if (!renderer) return;
  const prototype = Object.getPrototypeOf(renderer.root) as {
    toJSON?: (this: ReactTestInstance) => unknown;
  };
  act(() => renderer?.unmount());
  prototype.toJSON = function toJSON(this: ReactTestInstance) {
    return summaryOf(this);
  };
}
