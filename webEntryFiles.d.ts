// Modules taken from their own files in the browser build (a package's entry would load far more
// than the first screen needs); the packages ship their declarations apart, so they are attached here.
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  export { default } from 'react-native-gesture-handler/lib/typescript/components/GestureHandlerRootView.web';
}

// The sheet library's modal provider from its own file (the library's entry loads the gesture
// handler's entry).
declare module '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider' {
  export { default } from '@gorhom/bottom-sheet/lib/typescript/components/bottomSheetModalProvider';
}

// The contexts through which the sheet library's modals reach their host, from their own files.
declare module '@gorhom/bottom-sheet/lib/module/contexts/modal/external' {
  export * from '@gorhom/bottom-sheet/lib/typescript/contexts/modal/external';
}
declare module '@gorhom/bottom-sheet/lib/module/contexts/modal/internal' {
  export * from '@gorhom/bottom-sheet/lib/typescript/contexts/modal/internal';
}
declare module '@gorhom/portal/lib/module/contexts/portal' {
  export * from '@gorhom/portal/lib/typescript/contexts/portal';
}

// The keyboard library's provider from its own file (the library's entry loads all its
// components).
declare module 'react-native-keyboard-controller/lib/module/animated' {
  export { KeyboardProvider } from 'react-native-keyboard-controller/lib/typescript/animated';
}

// The gesture objects and the gesture detector from their own files (the kit's toast).
declare module 'react-native-gesture-handler/lib/module/handlers/gestures/gestureObjects' {
  export { GestureObjects } from 'react-native-gesture-handler/lib/typescript/handlers/gestures/gestureObjects';
}
declare module 'react-native-gesture-handler/lib/module/handlers/gestures/GestureDetector' {
  export { GestureDetector } from 'react-native-gesture-handler/lib/typescript/handlers/gestures/GestureDetector';
}

// The screens library's switch from its own file (the library's entry loads its screen components,
// and with them the animation and list modules of react-native-web).
declare module 'react-native-screens/lib/module/core' {
  export { enableScreens, screensEnabled } from 'react-native-screens/lib/typescript/core';
}
