import { createNavigationContainerRef } from '@react-navigation/native';

/**
 * The navigation reference the chat notices open screens through. The field service app's root
 * hands its own reference over with `setChatNavigationRef` when it mounts.
 */
let chatNavigationRef: {
  navigate(route: string): void;
  isReady(): boolean;
  getCurrentRoute?(): { name: string } | undefined;
} = createNavigationContainerRef();

export function setChatNavigationRef(ref: typeof chatNavigationRef): void {
  chatNavigationRef = ref;
}

export function getChatNavigationRef(): typeof chatNavigationRef {
  return chatNavigationRef;
}
