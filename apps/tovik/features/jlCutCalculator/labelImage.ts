import { t } from '@common/features/translation';

import { courseLabel, edgeOrientationLabel, edgeTypeLabel, inchesText } from './cutCalculation';
import { PRINT_LABEL_HEIGHT, PRINT_LABEL_WIDTH } from './printLabels';

export interface CutLabel {
  mountingPlane: string;
  edgeOrientation: string;
  edgeType: string;
  course: number;
  cutLength: string;
  edgeAngle: number | string;
}

function escapeXml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/**
 * The picture of one label as an SVG data address, laid out as the on-screen card: the course and
 * its length on the left, the edge's four values in two columns on the right. Drawn from the
 * values, so it needs no screen capture and looks the same on every platform.
 */
export function labelImageUri(label: CutLabel): string {
  const scale = 4;
  const w = PRINT_LABEL_WIDTH * scale;
  const h = PRINT_LABEL_HEIGHT * scale;
  const text = (x: number, y: number, size: number, value: string, weight = 'normal') =>
    `<text x="${x}" y="${y}" font-family="sans-serif" font-size="${size}" font-weight="${weight}">${escapeXml(value)}</text>`;
  const svg = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`,
    `<rect width="${w}" height="${h}" fill="#ffffff"/>`,
    text(12, 80, 26, courseLabel(label.course), 'bold'),
    text(12, 120, 22, inchesText(label.cutLength), 'bold'),
    `<line x1="130" y1="16" x2="130" y2="${h - 16}" stroke="#888888"/>`,
    text(142, 60, 12, t`Mounting Plane`),
    text(142, 80, 16, label.mountingPlane),
    text(142, 130, 12, t`Edge Angle`),
    text(142, 150, 16, String(label.edgeAngle)),
    text(240, 60, 12, t`Edge Type`),
    text(240, 80, 16, edgeTypeLabel(label.edgeType)),
    text(240, 130, 12, t`Edge Orientation`),
    text(240, 150, 16, edgeOrientationLabel(label.edgeOrientation)),
    '</svg>',
  ].join('');
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}
