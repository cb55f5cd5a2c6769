// The one-page test-drive agreement the customer signs, as the HTML the printer turns into a PDF.
import { SaleOppActivityTypes } from '../../../constants/enums';
import { log, VELQAX_LOG_TAG } from '../../../shell';
import { VELQA_LOGO_BLACK_SRC } from './velqaLogo';

/** What the agreement prints. */
export interface AgreementFields {
  customerName?: string;
  signTime?: string;
  vehicleName?: string;
  testDriveType?: string;
  copilotName?: string;
  signatureSrc?: string;
  driverLicenseSrc?: string;
}

const TYPE_NAMES: Readonly<Record<string, string>> = {
  [SaleOppActivityTypes.testDrive]: '常规试驾',
  [SaleOppActivityTypes.testDriveOvernight]: '隔夜试驾',
  [SaleOppActivityTypes.testDriveNoCopilot]: '无陪同试驾',
  [SaleOppActivityTypes.testDriveRemote]: '上门试驾',
};

/** The Chinese name of a test-drive type; "" for any other. */
export function translateTestDriveType(type: unknown): string {
  return typeof type === 'string' ? (TYPE_NAMES[type] ?? '') : '';
}

const ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A text made safe to stand in HTML text and in a quoted attribute. */
export function escapeHtml(value: unknown): string {
  const text = typeof value === 'string' ? value : '';
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character]);
}

export const PNG_DATA_URI_PREFIX = 'data:image/png;base64,';
const BASE64_BODY = /^[A-Za-z0-9+/]*={0,2}$/;

/**
 * An image source the page may carry: a PNG data URI with a plain Base64 body; anything else is
 * left out (and logged without its content).
 */
function imageOf(src: unknown, what: string): string {
  if (
    typeof src === 'string' &&
    src.startsWith(PNG_DATA_URI_PREFIX) &&
    BASE64_BODY.test(src.slice(PNG_DATA_URI_PREFIX.length))
  ) {
    return `<img class="image" alt="${what}" src="${src}" />`;
  }
  if (src !== undefined && src !== '') {
    void log('Velqa X agreement image left out', { image: what }, VELQAX_LOG_TAG);
  }
  return '';
}

/** The agreement page; every text field escaped, images only as PNG data URIs. */
export function getAgreementHtml(fields: AgreementFields = {}): string {
  const row = (label: string, value: unknown) =>
    `<tr><th>${label}</th><td>${escapeHtml(value)}</td></tr>`;
  return `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<style>
body { font-family: sans-serif; margin: 32px; color: #000; }
.logo { height: 24px; }
h1 { font-size: 20px; margin: 24px 0 12px; }
p { font-size: 13px; line-height: 1.6; }
table { border-collapse: collapse; width: 100%; margin: 16px 0; }
th, td { border: 1px solid #999; padding: 6px 8px; font-size: 13px; text-align: left; }
th { width: 30%; background: #f2f2f2; }
.image { max-width: 100%; max-height: 240px; display: block; margin: 8px 0; }
</style>
</head>
<body>
<img class="logo" alt="Velqa" src="${VELQA_LOGO_BLACK_SRC}" />
<h1>试驾协议 Test Drive Agreement</h1>
<p>本人已阅读并同意试驾须知，遵守交通法规，按照试驾专员的指引驾驶车辆，并对试驾期间因本人过错造成的损失承担责任。</p>
<p>I have read and accept the test-drive terms, will obey the traffic rules and the advisor's directions, and am liable for damage caused by my own fault during the drive.</p>
<table>
${row('客户 Customer', fields.customerName)}
${row('车辆 Vehicle', fields.vehicleName)}
${row('试驾类型 Test drive type', fields.testDriveType)}
${row('陪同人员 Co-pilot', fields.copilotName)}
${row('签署时间 Signed at', fields.signTime)}
</table>
<h2>驾驶证 Driving licence</h2>
${imageOf(fields.driverLicenseSrc, 'driving licence')}
<h2>签名 Signature</h2>
${imageOf(fields.signatureSrc, 'signature')}
</body>
</html>`;
}
