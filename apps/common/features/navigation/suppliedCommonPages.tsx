import React, { Suspense, lazy, type ComponentType } from 'react';

import type { SuppliedCommonPage } from '@common/features/appRegistry/manifest';

import { CommonPagePlaceholder } from './CommonPagePlaceholder';

/** Two mini-apps supply the same common page. */
export class DuplicateCommonPageError extends Error {
  constructor(readonly route: string) {
    super(`The common page "${route}" is supplied twice`);
    this.name = 'DuplicateCommonPageError';
  }
}

// Screens receive the stack's own navigation and route props.
type PageComponent = ComponentType<any>;

const loaders = new Map<string, SuppliedCommonPage['load']>();
const components = new Map<string, PageComponent>();

/** Takes the common pages that mini-apps supply (the composition root hands them over at start). */
export function installSuppliedCommonPages(pages: readonly SuppliedCommonPage[]): void {
  const routes = new Set(loaders.keys());
  for (const { route } of pages) {
    if (routes.has(route)) throw new DuplicateCommonPageError(route);
    routes.add(route);
  }
  for (const { route, load } of pages) loaders.set(route, load);
}

/**
 * The screen a mini-app supplies for a common page, or undefined when none does. Its code loads
 * when the page is first shown; the empty page stands in meanwhile.
 */
export function suppliedCommonPage(route: string): PageComponent | undefined {
  const cached = components.get(route);
  if (cached) return cached;
  const load = loaders.get(route);
  if (!load) return undefined;
  const Page = lazy(load);
  function SuppliedCommonPage(props: { route: { name: string } }): React.JSX.Element {
    return (
      <Suspense fallback={<CommonPagePlaceholder route={props.route} />}>
        <Page {...props} />
      </Suspense>
    );
  }
  components.set(route, SuppliedCommonPage);
  return SuppliedCommonPage;
}
