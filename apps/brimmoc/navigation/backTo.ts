interface Navigator {
  navigate: (...args: never[]) => void;
}

type StackLike = { popTo?: (name: string) => void; navigate: (name: string) => void };

/**
 * A back that leads to a given route of the stack: back to it when it is below, else in its
 * place; the stack does not grow with each press.
 */
export function backTo(navigation: Navigator, route: string): void {
  const stack = navigation as unknown as StackLike;
  if (typeof stack.popTo === 'function') stack.popTo(route);
  else stack.navigate(route);
}
