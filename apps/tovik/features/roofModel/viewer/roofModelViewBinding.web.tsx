import React, { Suspense } from 'react';

import { Loader } from '../../../components/Loader';

import type { RoofModelViewProps } from './RoofModelView';

/**
 * The 3-D view (three.js and its React renderer) is a chunk of its own, fetched when a roof model
 * is first drawn, so that field service loads without it.
 */
const LoadedView = React.lazy(() =>
  import('./RoofModelView').then((view) => ({ default: view.RoofModelView })),
);

/** The roof design drawn in 3D, with a spinner while its code loads. */
export function RoofModelView(props: RoofModelViewProps) {
  return (
    <Suspense fallback={<Loader testID="roof_model_view_loading" />}>
      <LoadedView {...props} />
    </Suspense>
  );
}
