// The web preview has no phone app: the addresses asked for are kept, for the browser tests.
declare global {
  interface Window {
    velqaxPhoneCalls?: string[];
  }
}

/** Keeps the "tel:" address where the browser tests read it, in place of dialling. */
export async function openPhoneCall(url: string): Promise<void> {
  if (typeof window === 'undefined') return;
  window.velqaxPhoneCalls = [...(window.velqaxPhoneCalls ?? []), url];
}
