/** One tab: its key (what page renderers switch on) and its label. */
export type TabRoute = { key: string; title: string };
