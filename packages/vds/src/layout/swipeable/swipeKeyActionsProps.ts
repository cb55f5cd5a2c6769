/** One action of a swipeable row as the keyboard reaches it. */
export interface SwipeKeyAction {
  /** The action's name, as the row's accessibility action names it. */
  name: string;
  label: string;
  run: () => void;
  /** Drawn as the row's main action. */
  primary?: boolean;
}

/** What a swipeable row hands its keyboard actions. */
export interface SwipeKeyActionsProps {
  actions: readonly SwipeKeyAction[];
  /** Whether the row holds the keyboard's focus. */
  rowFocused: boolean;
  /** The bar's test id; an action's button is `${testID}-${name}` unless `actionTestID` names it. */
  testID: string;
  actionTestID?: (name: string) => string;
}
