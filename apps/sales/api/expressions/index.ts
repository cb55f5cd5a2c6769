import { getEnvironment } from '../../shell';

import { evaluateExpression } from './evaluate';

export { EXPRESSION_LIMITS, evaluateExpression, ExpressionError, isTruthy } from './evaluate';

/** The app name the expressions compare with. */
export const EXPRESSION_APP_NAME = 'VelqaOne';

/** The maker's public web site, as the expressions' page URL. */
export const PUBLIC_SITE_URLS = Object.freeze({
  us: 'https://www.velqa.com/',
  cn: 'https://www.velqa.cn/',
});

function pageWindow() {
  const href = getEnvironment().region === 'cn' ? PUBLIC_SITE_URLS.cn : PUBLIC_SITE_URLS.us;
  return { location: { href } };
}

/** An activity's rule; a text that mentions "window" is false without evaluation. */
export function evaluateActivityExpression(
  expression: unknown,
  activityData: unknown,
  country: unknown,
  region: unknown,
): unknown {
  if (typeof expression !== 'string' || expression.includes('window')) return false;
  return evaluateExpression(expression, {
    activityData,
    App: EXPRESSION_APP_NAME,
    country,
    region,
  });
}

/** An activity type's rule. */
export function evaluateActivityTypeExpression(
  expression: unknown,
  type: unknown,
  country: unknown,
  region: unknown,
): unknown {
  return evaluateExpression(expression, {
    type,
    country,
    region,
    App: EXPRESSION_APP_NAME,
    window: pageWindow(),
  });
}

/** A sales opportunity field's rule; blanks around the text are ignored. */
export function evaluateSalesOppExpression(
  expression: unknown,
  soData: unknown,
  country: unknown,
  region: unknown,
): unknown {
  return evaluateExpression(typeof expression === 'string' ? expression.trim() : expression, {
    soData,
    country,
    region,
    App: EXPRESSION_APP_NAME,
    window: pageWindow(),
  });
}
