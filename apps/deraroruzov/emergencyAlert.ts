import type { JsonValue } from '@common/features/appState/keyDeclaration';

/** The kinds of an emergency alert. */
export type EmergencyAlertType = 'emergency' | 'warning' | 'info';

/** An emergency alert as a push delivers it and "deraroruzov.settings.emergencyAlert" keeps it. */
export type EmergencyAlert = { [field: string]: JsonValue } & {
  type: EmergencyAlertType;
  rawContent: JsonValue;
  contentType: 'json';
  /** The push's title, when it came with one. */
  title?: string;
};

const TYPES: readonly unknown[] = ['emergency', 'warning', 'info'];

function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

/**
 * Whether a value is an emergency alert: an object whose `type` is "emergency", "warning" or
 * "info", whose `rawContent` is present and not empty, and whose `contentType` is "json".
 */
export function isEmergencyAlert(value: unknown): value is EmergencyAlert {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return (
    TYPES.includes(record.type) && !isEmpty(record.rawContent) && record.contentType === 'json'
  );
}

/** The alert's own title and text, from its content (a text, or an object with such fields). */
export function emergencyAlertTexts(alert: EmergencyAlert): { title?: string; text?: string } {
  const text = (value: unknown) => (typeof value === 'string' && value.trim() ? value : undefined);
  let content: unknown = alert.rawContent;
  if (typeof content === 'string') {
    try {
      content = JSON.parse(content);
    } catch {
      return { title: text(alert.title), text: text(alert.rawContent) };
    }
  }
  if (content !== null && typeof content === 'object' && !Array.isArray(content)) {
    const record = content as Record<string, unknown>;
    return {
      title: text(record.title) ?? text(alert.title),
      text: text(record.body) ?? text(record.message) ?? text(record.text),
    };
  }
  return { title: text(alert.title), text: text(content) };
}
