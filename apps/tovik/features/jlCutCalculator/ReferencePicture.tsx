/*
 * Draws the explanatory pictures for measuring an edge, as inline SVG under a translated header.
 * The kind picks both the header and the drawing: orientation has a picture of its own, while
 * valley and hip share one drawing that differs in the slope of the edge and the place of the
 * angle mark. Nothing is loaded or kept in state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Line, Path, Text as SvgText } from 'react-native-svg';

import { t } from '@common/features/translation';
import { Text } from '@velqaone/vds';

export type ReferencePictureKind = 'valley' | 'hip' | 'orientation';

/**
 * A function rather than a constant, so the titles are translated at each render and not once when
 * the module loads.
 */
const headers = (): Record<ReferencePictureKind, string> => ({
  valley: t`Valley Edge Angle`,
  hip: t`Hip Edge Angle`,
  orientation: t`Edge Orientation`,
});

/** Tile courses meeting an edge, with the measured angle marked; fitted into 300 × 200. */
function Drawing({ kind }: { kind: ReferencePictureKind }) {
  if (kind === 'orientation') {
    return (
      <Svg width={300} height={200} viewBox="0 0 300 200">
        <Path d="M20 60 h110 v60 h-110 z" stroke="#333" fill="#d9d9d9" />
        <Path d="M20 60 l20 -20 h90 v60" stroke="#333" fill="none" />
        <SvgText x={30} y={150} fontSize={14}>
          {t`Factory Left`}
        </SvgText>
        <Path d="M170 60 h110 v60 h-110 z" stroke="#333" fill="#d9d9d9" />
        <Path d="M280 60 l-20 -20 h-90 v60" stroke="#333" fill="none" />
        <SvgText x={180} y={150} fontSize={14}>
          {t`Factory Right`}
        </SvgText>
      </Svg>
    );
  }
  // SVG y grows downwards, so the valley edge climbs to the right and the hip edge falls. The arc
  // below is matched to these end points: at x 90 the valley edge is at about y 136 and the hip
  // edge at about 64, where the arcs start, and they end on the course lines at 160 and 40. Moving
  // an edge means moving its arc too.
  const edge = kind === 'valley' ? 'M40 180 L220 20' : 'M40 20 L220 180';
  return (
    <Svg width={300} height={200} viewBox="0 0 300 200">
      {[40, 80, 120, 160].map((y) => (
        <Line key={y} x1={20} y1={y} x2={280} y2={y} stroke="#999" />
      ))}
      <Path d={edge} stroke="#c0392b" strokeWidth={3} />
      <Path
        d={kind === 'valley' ? 'M90 136 A40 40 0 0 1 130 160' : 'M90 64 A40 40 0 0 0 130 40'}
        stroke="#333"
        fill="none"
      />
      <SvgText x={136} y={kind === 'valley' ? 150 : 60} fontSize={14}>
        {t`angle`}
      </SvgText>
    </Svg>
  );
}

/** A reference picture under its centred header. */
export function ReferencePicture({ kind }: { kind: ReferencePictureKind }) {
  return (
    <View style={styles.box} testID={`reference_${kind}`}>
      <Text style={styles.header}>{headers()[kind]}</Text>
      <Drawing kind={kind} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginVertical: 8 },
  header: { textAlign: 'center', fontWeight: '600', marginBottom: 4 },
});
