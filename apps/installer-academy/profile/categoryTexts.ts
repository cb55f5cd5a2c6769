import { c, t } from '../shell';
import { ScoreCategories } from './productTraining';

/** The categories in the order the landing lists them. */
export const CATEGORY_ORDER: readonly ScoreCategories[] = [
  ScoreCategories.certification,
  ScoreCategories.commissioning,
  ScoreCategories.diagnostics,
  ScoreCategories.activation,
];

/** The one-line description under a category's title on the landing. */
export function categoryDescription(category: ScoreCategories): string {
  switch (category) {
    case ScoreCategories.certification:
      return c('Score category description').t`Installers who passed the product exam`;
    case ScoreCategories.commissioning:
      return c('Score category description').t`Required tests done while commissioning`;
    case ScoreCategories.diagnostics:
      return c('Score category description').t`Healthy diagnostics after activation`;
    case ScoreCategories.activation:
      return c('Score category description').t`Registration and customer app login`;
    default:
      return t`Score`;
  }
}
