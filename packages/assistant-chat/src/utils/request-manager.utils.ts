/** The host's callbacks for a refused token. */
export interface RequestManagerConfig {
  onRefresh?: () => Promise<string>;
  onUnauthorized?: () => void;
}

/** Makes the package's plain requests; with the token, one refresh and a retry on a 401. */
export class RequestManager {
  private token = '';
  private config: RequestManagerConfig = {};
  private refreshing: Promise<string> | null = null;

  updateToken(token: string): void {
    this.token = token;
  }

  updateConfig(config: RequestManagerConfig): void {
    this.config = { ...this.config, ...config };
  }

  fetchWithoutAuth(url: string, init: RequestInit = {}): Promise<Response> {
    return fetch(url, init);
  }

  async fetchWithAuth(url: string, init: RequestInit = {}): Promise<Response> {
    const first = await fetch(url, this.withToken(init, this.token));
    if (first.status !== 401) return first;
    const fresh = await this.refresh();
    if (!fresh) {
      this.config.onUnauthorized?.();
      return first;
    }
    const second = await fetch(url, this.withToken(init, fresh));
    if (second.status === 401) this.config.onUnauthorized?.();
    return second;
  }

  /** One refresh at a time; null when the host has none or it fails. */
  async refresh(): Promise<string | null> {
    const { onRefresh } = this.config;
    if (!onRefresh) return null;
    this.refreshing ??= onRefresh().finally(() => {
      this.refreshing = null;
    });
    try {
      const token = await this.refreshing;
      if (token) this.token = token;
      return token || null;
    } catch {
      return null;
    }
  }

  private withToken(init: RequestInit, token: string): RequestInit {
    const headers = new Headers(init.headers);
    if (token) headers.set('Authorization', `Bearer ${token}`);
    return { ...init, headers };
  }
}

/** The request manager of the run. */
export const request = new RequestManager();
