/*
 * Checks the root components that appRoots builds from a shell root and a list of manifests. Each
 * test makes a small manifest with its own loader, draws the resulting root inside a Suspense
 * boundary, and reads what appears on screen. One loader succeeds and is counted through a shared
 * list; the other rejects, which must lead to the shell root and a row in the log table.
 */
import { render, screen } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { Text, View } from 'react-native';

import { defineMiniApp, type AppRootProps } from '@common/features/appRegistry';
import { database, LogMessage, Q, tableNames } from '@common/database';

import { appRoots } from '../miniAppRoots';

/**
 * Gets one entry per run of the first test's loader, so its length tells how often the code was
 * asked for.
 */
const loaded: string[] = [];

const notesApp = (loadRoot: () => Promise<{ default: React.ComponentType<AppRootProps> }>) =>
  defineMiniApp({
    appId: 'zzNotes',
    entry: {
      title: 'Notes',
      supportsLoginTypes: ['ADFS'],
      requiresLogin: true,
      requiresPermission: null,
    },
    loadRoot,
  });

/**
 * Prints its launch props as text, so a test can see exactly what the fallback handed over.
 */
const shellRoot = ({ launchProps }: AppRootProps) => (
  <Text>{`shell ${JSON.stringify(launchProps)}`}</Text>
);

function renderRoot(Root: React.ComponentType<AppRootProps>) {
  // The switcher holds the roots in a view, as here.
  return render(
    <View>
      <Suspense fallback={<Text>loading</Text>}>
        <Root />
      </Suspense>
    </View>,
  );
}

describe('mini-app roots', () => {
  it("load the app's code when first rendered, with the loader meanwhile", async () => {
    const roots = appRoots(shellRoot, [
      notesApp(() => {
        loaded.push('notes');
        return Promise.resolve({ default: () => <Text>Notes root</Text> });
      }),
    ]);
    expect(roots.common).toBe(shellRoot);
    expect(loaded).toEqual([]);

    renderRoot(roots.zzNotes);
    expect(screen.getByText('loading')).toBeOnTheScreen();
    expect(await screen.findByText('Notes root')).toBeOnTheScreen();
    // Opened again later: the code stays loaded.
    screen.unmount();
    renderRoot(roots.zzNotes);
    // A synchronous query: it passes only if the second mount draws the root at once, without
    // suspending again.
    expect(screen.getByText('Notes root')).toBeOnTheScreen();
    expect(loaded).toEqual(['notes']);
  });

  it('that cannot be loaded show the shell with the app-missing notice, and the failure is logged', async () => {
    const roots = appRoots(shellRoot, [notesApp(() => Promise.reject(new Error('chunk missing')))]);
    renderRoot(roots.zzNotes);
    expect(await screen.findByText('shell {"appMissing":"zzNotes"}')).toBeOnTheScreen();
    // The log row is written apart from the render, so it gets a moment to reach the database
    // before the query.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const rows = await database
      .get<LogMessage>(tableNames.log_messages)
      .query(Q.where('message', 'App root failed to load'))
      .fetch();
    expect(rows).toHaveLength(1);
    expect(rows[0].extra).toContain('zzNotes');
    expect(rows[0].extra).toContain('chunk missing');
  });
});
