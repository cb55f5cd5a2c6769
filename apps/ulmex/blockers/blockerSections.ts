import { isRecord } from '../queries/answers';
import { t } from '../shell';

/** The placeholder of the customer's name in a blocker's texts. */
export const CUSTOMER_NAME_PLACEHOLDER = '{customerName}';

/** One line pair of a blocker entry: a title in high contrast, a text below it. */
export interface BlockerLine {
  key: string;
  title: string;
  text: string;
}

/** One entry of the blocker list. */
export interface BlockerSection {
  key: string;
  label: string;
  lines: BlockerLine[];
}

interface Blocker {
  gate: string;
  isGeneralGate: boolean;
  header: string;
  subHeader: string;
  additionalInfo: { title: string; subTitle: string }[];
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function readBlocker(value: unknown, index: number): Blocker | null {
  if (!isRecord(value)) return null;
  const details = Array.isArray(value.additionalInfo) ? value.additionalInfo : [];
  return {
    gate: text(value.gate) || `blocker-${index}`,
    isGeneralGate: value.isGeneralGate === true,
    header: text(value.header),
    subHeader: text(value.subHeader),
    additionalInfo: details
      .filter(isRecord)
      .map((detail) => ({ title: text(detail.title), subTitle: text(detail.subTitle) })),
  };
}

/** The blockers of an answer ({deliveryBlockers: [...]}); none for an answer of another shape. */
export function readBlockers(answer: unknown): Blocker[] {
  if (!isRecord(answer) || !Array.isArray(answer.deliveryBlockers)) return [];
  return answer.deliveryBlockers
    .map(readBlocker)
    .filter((blocker): blocker is Blocker => blocker !== null);
}

/** The text with every customer-name placeholder replaced by the name. */
export const withCustomerName = (value: string, name: string) =>
  value.split(CUSTOMER_NAME_PLACEHOLDER).join(name);

/**
 * The entries of the blocker page: first "General (n)" with the general gates, each with its
 * sub-header; then one entry per other blocker, in the answer's order, with its details.
 */
export function blockerSections(answer: unknown, customerName: string): BlockerSection[] {
  const blockers = readBlockers(answer);
  const general = blockers.filter((blocker) => blocker.isGeneralGate);
  const sections: BlockerSection[] = [];
  if (general.length > 0) {
    const count = general.length;
    sections.push({
      key: 'general',
      label: t`General (${count})`,
      lines: general.map((gate) => ({
        key: gate.gate,
        title: gate.header,
        text: withCustomerName(gate.subHeader, customerName),
      })),
    });
  }
  for (const blocker of blockers) {
    if (blocker.isGeneralGate) continue;
    sections.push({
      key: blocker.gate,
      label: blocker.header,
      lines: blocker.additionalInfo.map((detail) => ({
        key: detail.title,
        title: detail.title,
        text: withCustomerName(detail.subTitle, customerName),
      })),
    });
  }
  return sections;
}
