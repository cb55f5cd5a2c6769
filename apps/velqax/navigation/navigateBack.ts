import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Returns to a detail screen on the stack with fresh parameters merged into its own: the one
 * screen of that route updates instead of a second being pushed.
 */
export function navigateBackTo<P extends ParamListBase, R extends keyof P & string>(
  navigation: Pick<NavigationProp<P>, 'navigate'>,
  name: R,
  params: Partial<NonNullable<P[R]>>,
): void {
  (navigation.navigate as (options: object) => void)({ name, params, merge: true, pop: true });
}
