// Mail, phone and chat from a profile: each builds another app's address and asks the system to
// open it. A refused open is only logged; the mail action tries the default mail app once.
import { Config, DERARORUZOV_LOG_TAG, log } from '../../shell';
import { getLinkingPort } from './linkingPort';

export interface EmailRequest {
  email: string;
  subject?: string;
  body?: string;
}

export interface ChatRequest {
  email: string;
}

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** True when the whole text looks like an e-mail address: name, "@", host, a dot and more. */
export function isValidEmail(text: unknown): boolean {
  return typeof text === 'string' && EMAIL_PATTERN.test(text);
}

export const DEFAULT_TEAMS_WEB_HOST = 'https://teams.microsoft.com';

/** The web host of the chat links (the setting `DERARORUZOV_TEAMS_WEB_HOST`, else Microsoft's). */
export function teamsWebHost(): string {
  const value: unknown = Config.DERARORUZOV_TEAMS_WEB_HOST;
  return (typeof value === 'string' && value.trim() !== '' ? value.trim() : DEFAULT_TEAMS_WEB_HOST).replace(/\/+$/, '');
}

/** Outlook's compose address and the default mail app's, every query value encoded. */
export function emailAddresses({ email, subject = '', body = '' }: EmailRequest): { outlook: string; mailto: string } {
  const query = `subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
  return {
    outlook: `ms-outlook://compose?to=${encodeURIComponent(email)}&${query}`,
    mailto: `mailto:${email}?${query}`,
  };
}

export function phoneAddress(number: string): string {
  return `tel:${number}`;
}

export function teamsChatAddress({ email }: ChatRequest): string {
  return `${teamsWebHost()}/l/chat/0/0?users=${encodeURIComponent(email)}`;
}

/** Opens the address; resolves false when the system has no app for it or the open fails. */
async function tryOpen(url: string): Promise<{ opened: true } | { opened: false; error: unknown }> {
  const linking = getLinkingPort();
  try {
    if (!(await linking.canOpenURL(url))) return { opened: false, error: 'no app handles the address' };
    await linking.openURL(url);
    return { opened: true };
  } catch (error) {
    return { opened: false, error };
  }
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

// The log lines name the kind of address, never the address itself (it is personal data).
async function logRefused(message: string, kind: string, error: unknown): Promise<void> {
  await log(message, { address: kind }, errorText(error), DERARORUZOV_LOG_TAG);
}

/** Outlook first, then the default mail app; a refused open of both is logged twice. */
export async function openEmail(request: EmailRequest): Promise<void> {
  const { outlook, mailto } = emailAddresses(request);
  const first = await tryOpen(outlook);
  if (first.opened) return;
  await logRefused('An error occurred opening Outlook, trying default mail app', 'ms-outlook', first.error);
  const second = await tryOpen(mailto);
  if (second.opened) return;
  await logRefused('An error occurred opening email app', 'mailto', second.error);
}

export async function openPhone(number: string): Promise<void> {
  const outcome = await tryOpen(phoneAddress(number));
  if (!outcome.opened) await logRefused('An error occurred opening phone app', 'tel', outcome.error);
}

export async function openTeamsChat(request: ChatRequest): Promise<void> {
  const outcome = await tryOpen(teamsChatAddress(request));
  if (!outcome.opened) await logRefused('An error occurred opening Teams app', 'teams', outcome.error);
}

/** Writes an e-mail; returns at once, the outcome is only logged. */
export function handleEmailPress(request: EmailRequest): void {
  void openEmail(request);
}

/** Dials a number (already in dialling form); returns at once. */
export function handlePhonePress(number: string): void {
  void openPhone(number);
}

/** Opens a chat with a colleague; returns at once. */
export function handleTeamsChatPress(request: ChatRequest): void {
  void openTeamsChat(request);
}
