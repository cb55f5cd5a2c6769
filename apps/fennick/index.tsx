import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PlaceholderAppRoot, type AppRootProps } from '@common/features/appRegistry';

import { PersonaContextProvider } from './core/access';
import { FennickQueryClientProvider } from './core/queryClient';
import { IdentityStatus } from './placeholder/IdentityStatus';

const styles = StyleSheet.create({ root: { flex: 1 } });

/** The root of the time keeping mini-app: its title and who it acts for (its screens come later). */
export function App(props: AppRootProps): React.JSX.Element {
  return (
    <FennickQueryClientProvider>
      <PersonaContextProvider>
        <View style={styles.root}>
          <PlaceholderAppRoot appId="fennick" title="Time Keeping" {...props} />
          <IdentityStatus />
        </View>
      </PersonaContextProvider>
    </FennickQueryClientProvider>
  );
}

export default App;
