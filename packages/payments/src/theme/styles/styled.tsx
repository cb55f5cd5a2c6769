import {
  forwardRef,
  useContext,
  useReducer,
  type ComponentType,
  type ForwardRefExoticComponent,
  type PropsWithoutRef,
  type RefAttributes,
} from 'react';

import { generateButtonThemedStyles } from './button';
import { generateControlButtonThemedStyles } from './controlButton';
import { generateIconThemedStyles } from './icon';
import { generateTextThemedStyles } from './text';
import { ThemeContext } from './ThemeContext';
import type { PaymentTheme } from './themes';

/** The kinds of kit components that get a themed style. */
export type StyledComponentType =
  'Layout' | 'Divider' | 'StatusBar' | 'Text' | 'Button' | 'ControlButton' | 'Icon';

/** What a themed component receives besides the caller's properties. */
export interface StyledComponentProps {
  themedStyle?: unknown;
  /** Any call renders the wrapper again, so its themed style is computed anew. */
  dispatch?: (action?: unknown) => void;
}

type StyledStatics = { styledComponentType?: StyledComponentType | (string & {}) };

/** The themed style of a component kind under a theme, from the component's properties. */
export function getThemedStyle(
  kind: string | undefined,
  theme: PaymentTheme,
  props: Record<string, unknown>,
): unknown {
  switch (kind) {
    case 'Layout':
      return { backgroundColor: theme.backgroundColor };
    case 'Divider':
      return { backgroundColor: theme.dividerColor };
    case 'StatusBar':
      return { barStyle: theme.statusBarStyle, backgroundColor: theme.backgroundColor };
    case 'Text':
      return generateTextThemedStyles(theme, props);
    case 'Button':
      return generateButtonThemedStyles(theme, props);
    case 'ControlButton':
      return generateControlButtonThemedStyles(theme, props);
    case 'Icon':
      return generateIconThemedStyles(theme, props);
    default:
      return {};
  }
}

/** Static members a component wrapper must not take over from the wrapped component. */
const NOT_COPIED = new Set([
  'length',
  'name',
  'prototype',
  'caller',
  'arguments',
  'displayName',
  '$$typeof',
  'render',
  'defaultProps',
  'propTypes',
  'contextType',
  'compare',
  'type',
]);

/**
 * The component wrapped so that it renders with the themed style of its kind (its static
 * `styledComponentType`) under the current payment theme, the caller's properties (a caller's
 * own `themedStyle` wins), the ref and a `dispatch` that renders the wrapper again.
 */
export function styled<Props extends object, Instance = unknown>(
  Component: ComponentType<Props> & StyledStatics,
): ForwardRefExoticComponent<PropsWithoutRef<Omit<Props, 'dispatch'>> & RefAttributes<Instance>> &
  StyledStatics {
  const Styled = forwardRef<Instance, Omit<Props, 'dispatch'>>(function Styled(props, ref) {
    const theme = useContext(ThemeContext);
    const [, dispatch] = useReducer((count: number) => count + 1, 0);
    const themedStyle = getThemedStyle(
      Component.styledComponentType,
      theme,
      props as Record<string, unknown>,
    );
    const Wrapped = Component as unknown as ComponentType<Record<string, unknown>>;
    return (
      <Wrapped
        themedStyle={themedStyle}
        {...(props as Record<string, unknown>)}
        ref={ref}
        dispatch={dispatch}
      />
    );
  });
  Styled.displayName = Component.displayName ?? Component.name;
  for (const key of Object.getOwnPropertyNames(Component)) {
    if (NOT_COPIED.has(key)) continue;
    const descriptor = Object.getOwnPropertyDescriptor(Component, key);
    if (descriptor) Object.defineProperty(Styled, key, descriptor);
  }
  return Styled as ForwardRefExoticComponent<
    PropsWithoutRef<Omit<Props, 'dispatch'>> & RefAttributes<Instance>
  > &
    StyledStatics;
}
