import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The safe area the root's provider starts from, read at once from the page's safe-area
 * environment values (as the provider itself reads them after its first render), so that the
 * first render already holds the app instead of an empty pass waiting for the provider's report.
 * The provider goes on following changes as before.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  const { style } = probe;
  style.position = 'fixed';
  style.left = '0';
  style.top = '0';
  style.width = '0';
  style.height = '0';
  style.visibility = 'hidden';
  for (const side of SIDES) style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  document.body.appendChild(probe);
  try {
    const computed = window.getComputedStyle(probe);
    const inset = (side: (typeof SIDES)[number]) =>
      parseInt(computed.getPropertyValue(`padding-${side}`), 10) || 0;
    const insets: EdgeInsets = {
      top: inset('top'),
      right: inset('right'),
      bottom: inset('bottom'),
      left: inset('left'),
    };
    const { offsetWidth: width, offsetHeight: height } = document.documentElement;
    return { insets, frame: { x: 0, y: 0, width, height } };
  } finally {
    probe.remove();
  }
}
