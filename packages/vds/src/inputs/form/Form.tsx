import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { useForm, type InformedProps } from './informedForm';

export type FormProps = InformedProps<ViewProps> & { children?: ReactNode };

/** The form around kit fields; all fields validate when it mounts unless told otherwise. */
export function Form({ children, validateOnMount, ...props }: FormProps) {
  const { render, userProps } = useForm<ViewProps>({
    ...props,
    validateOnMount: validateOnMount ?? true,
  } as InformedProps<ViewProps>);
  return render(<View {...(userProps as ViewProps)}>{children}</View>);
}
