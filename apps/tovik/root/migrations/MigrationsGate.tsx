import React, { useEffect, useState, type ReactNode } from 'react';

import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from '../../common/logTag';
import { AppStateLoading } from '../AppStateLoading';
import { runMigrations } from './runMigrations';

/**
 * Runs the app's data migrations once, showing the loading page meanwhile; then its children,
 * also when a migration failed (that is logged).
 */
export function MigrationsGate({ children }: { children?: ReactNode }) {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let mounted = true;
    runMigrations()
      .catch((error: unknown) => {
        void log('runMigrations error', error, TOVIK_LOG_TAG);
      })
      .finally(() => {
        if (mounted) setSettled(true);
      });
    return () => {
      mounted = false;
    };
  }, []);
  return settled ? <>{children}</> : <AppStateLoading />;
}
