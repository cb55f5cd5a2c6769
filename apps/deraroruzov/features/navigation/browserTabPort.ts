// The in-app browser tab and the system's URL opener behind one port, so that tests record
// every call and the web opens a new tab.

export type BrowserPresentationStyle =
  | 'fullScreen'
  | 'pageSheet'
  | 'formSheet'
  | 'currentContext'
  | 'overFullScreen'
  | 'overCurrentContext'
  | 'popover'
  | 'automatic';

export interface BrowserTabOptions {
  toolbarColor: string;
  presentationStyle: BrowserPresentationStyle | string;
  browserPackage?: string;
  createTask: boolean;
}

export interface BrowserTabResult {
  type: string;
}

export interface BrowserTabPort {
  /** The packages of the browsers that can show an in-app tab (none on platforms without). */
  getCustomTabsSupportingBrowsers(): Promise<string[]>;
  openBrowser(url: string, options: BrowserTabOptions): Promise<BrowserTabResult>;
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}
