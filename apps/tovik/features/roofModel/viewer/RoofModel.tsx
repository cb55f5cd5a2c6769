import React, { useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text, useTheme } from '@velqaone/vds';

import { Loader } from '../../../components/Loader';
import { MissingJobResource } from '../../jobPage/MissingJobResource';
import { useInstallationRq } from '../../resources/hooks';
import { useOpenJob } from '../../cart';
import { createUnifiedDesignModelFromSiteAndLayout } from '../designModel';
import type { DesignModel } from '../designTypes';
import { useRoofModel } from '../useRoofModel';
import type { CameraSettings } from './glCanvasTypes';
import { RoofModelView } from './roofModelViewBinding';

/** The share of the screen's shorter side that the model fills at first. */
const FIT = 0.8;

/** The zoom of the first, straight-down view that fits the model's faces into the window. */
export function fittingZoom(model: DesignModel, width: number, height: number): number {
  const points = model.buildings.flatMap((building) =>
    building.mountingPlanes.flatMap((plane) =>
      plane.polygon.exteriorRing.edges.map((edge) => edge.startPoint),
    ),
  );
  const reach = points.reduce(
    (most, point) =>
      Math.max(most, Math.abs(point.x - model.center.x), Math.abs(point.y - model.center.y)),
    0,
  );
  const zoom = reach > 0 ? (FIT * Math.min(width, height)) / (2 * reach) : 1;
  return Number.isFinite(zoom) && zoom > 0 ? zoom : 1;
}

/**
 * The roof design of the job's installation in 3D: faces, holes, obstructions, penetration walls,
 * tiles and modules, turned, zoomed and moved with touch gestures.
 */
export function RoofModel() {
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  const job = useOpenJob();
  const installation = useInstallationRq({
    resourceType: job?.resourceType,
    resourceId: job ? String(job.resourceId) : undefined,
    enabled: job !== undefined,
  });
  const record = installation.data;
  const model = useRoofModel((record?.InstallationID as number | string | undefined) ?? 0);
  const answer = model.data;
  // Rebuilt only when the query gives another answer object.
  const designModel = useMemo(
    () =>
      answer
        ? createUnifiedDesignModelFromSiteAndLayout(answer.siteModel, answer.layoutModel)
        : null,
    [answer],
  );
  const cameraSettings = useMemo<CameraSettings | null>(
    () =>
      designModel
        ? {
            position: [0, 0, 1000],
            up: [0, 0, 1],
            near: 0.1,
            far: 10000,
            zoom: fittingZoom(designModel, width, height),
          }
        : null,
    // The first view is fixed when the canvas is made; a resize keeps the user's view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [designModel],
  );
  const busy = model.isRefreshing || model.isLoading;
  const showError = Boolean(model.error) && !busy;

  if (!record && installation.isLoading) {
    return (
      <View style={styles.centre} testID="roof_model_loading">
        <Loader />
      </View>
    );
  }
  if (!record) return <MissingJobResource />;
  if (designModel && cameraSettings) {
    return (
      <View
        style={[styles.screen, { backgroundColor: theme.colors.backgroundPrimary }]}
        testID="roof_model_screen"
      >
        <RoofModelView designModel={designModel} camera={cameraSettings} />
      </View>
    );
  }
  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.backgroundPrimary }}
      contentContainerStyle={styles.centre}
      refreshControl={
        <RefreshControl refreshing={model.isRefreshing} onRefresh={() => void model.refresh()} />
      }
      testID="roof_model_screen"
    >
      {busy ? <Loader testID="roof_model_loading" /> : null}
      {showError ? (
        <Text category="captionLabel" testID="design_model_error">
          {model.error?.message}
        </Text>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
