import type { AccessibilityRole, PressableProps, Role } from 'react-native';

type RoleProps = Pick<PressableProps, 'onPress' | 'onLongPress' | 'accessible'> & {
  role?: Role;
  accessibilityRole?: AccessibilityRole;
};

/**
 * The role a pressable of the kit announces: the one its caller gives, else a button when it
 * takes a press and is an element of its own (not `accessible={false}`, as a field's frame). Without one a browser sees a focusable block that assistive tools do not name
 * as a control, and its label is not allowed on it.
 */
export function pressRole({
  role,
  accessibilityRole,
  onPress,
  onLongPress,
  accessible,
}: RoleProps): AccessibilityRole | undefined {
  if (role !== undefined || accessibilityRole !== undefined) return accessibilityRole;
  return (onPress || onLongPress) && accessible !== false ? 'button' : undefined;
}
