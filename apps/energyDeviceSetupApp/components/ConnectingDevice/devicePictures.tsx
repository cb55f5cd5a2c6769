// The device pictures of the connecting screen, drawn as vector images so they stay sharp at
// any size: the wall charger, the gateway, the two home batteries and the solar inverter.
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface DevicePictureProps {
  /** Height in points; the width follows the picture's proportions. */
  size?: number;
  testID?: string;
}

const BODY = '#e8eaed';
const EDGE = '#5c5e62';
const ACCENT = '#3e6ae1';
const GLASS = '#171a20';

/** The wall charger: a rounded body with its status light and the cable. */
export function OrvaneChargerPicture({ size = 120, testID }: DevicePictureProps) {
  return (
    <Svg width={(size * 80) / 120} height={size} viewBox="0 0 80 120" testID={testID}>
      <Rect x={14} y={6} width={52} height={84} rx={18} fill={BODY} stroke={EDGE} strokeWidth={2} />
      <Rect x={30} y={30} width={20} height={4} rx={2} fill={ACCENT} />
      <Path
        d="M40 90 C40 104 22 104 22 114"
        stroke={GLASS}
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The gateway: a flat box with a glass front and a light bar. */
export function GatewayPicture({ size = 120, testID }: DevicePictureProps) {
  return (
    <Svg width={(size * 90) / 120} height={size} viewBox="0 0 90 120" testID={testID}>
      <Rect x={8} y={10} width={74} height={100} rx={6} fill={BODY} stroke={EDGE} strokeWidth={2} />
      <Rect x={18} y={22} width={54} height={60} rx={3} fill={GLASS} />
      <Rect x={36} y={92} width={18} height={4} rx={2} fill={ACCENT} />
    </Svg>
  );
}

/** The home battery Plus: a tall cabinet with a single light line. */
export function BrevattPlusPicture({ size = 120, testID }: DevicePictureProps) {
  return (
    <Svg width={(size * 80) / 120} height={size} viewBox="0 0 80 120" testID={testID}>
      <Rect x={10} y={4} width={60} height={112} rx={8} fill={BODY} stroke={EDGE} strokeWidth={2} />
      <Rect x={38} y={20} width={4} height={30} rx={2} fill={ACCENT} />
    </Svg>
  );
}

/** The third-generation home battery: a cabinet with its display ring. */
export function Brevatt3Picture({ size = 120, testID }: DevicePictureProps) {
  return (
    <Svg width={(size * 80) / 120} height={size} viewBox="0 0 80 120" testID={testID}>
      <Rect x={10} y={4} width={60} height={112} rx={4} fill={BODY} stroke={EDGE} strokeWidth={2} />
      <Circle cx={40} cy={36} r={9} fill="none" stroke={ACCENT} strokeWidth={3} />
      <Rect x={20} y={100} width={40} height={3} rx={1.5} fill={EDGE} />
    </Svg>
  );
}

/** The solar inverter: a wide box with cooling fins and its connectors. */
export function PvInverterPicture({ size = 120, testID }: DevicePictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID={testID}>
      <Rect
        x={10}
        y={16}
        width={100}
        height={80}
        rx={6}
        fill={BODY}
        stroke={EDGE}
        strokeWidth={2}
      />
      {[30, 44, 58, 72].map((y) => (
        <Rect key={y} x={24} y={y} width={72} height={4} rx={2} fill={EDGE} opacity={0.5} />
      ))}
      {[36, 56, 76].map((x) => (
        <Rect key={x} x={x} y={96} width={8} height={12} rx={2} fill={GLASS} />
      ))}
    </Svg>
  );
}

/** The pictures of the connecting screen, by device. */
export const ConnectingDevicePictures = {
  orvane: OrvaneChargerPicture,
  gateway: GatewayPicture,
  brevattPlus: BrevattPlusPicture,
  brevattThree: Brevatt3Picture,
  pvInverter: PvInverterPicture,
} as const;

export type ConnectingDevicePicture =
  (typeof ConnectingDevicePictures)[keyof typeof ConnectingDevicePictures];
