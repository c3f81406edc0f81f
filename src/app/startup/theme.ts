import { pickTemplate, type TemplateDefinition } from '@core/services/themes';
import { setTemplate } from '@core/store';

type Dispatch = (action: ReturnType<typeof setTemplate>) => unknown;

/**
 * Theme selection: the table entry named by the stored template (its stored colours are not
 * used), else the men's template "SVR". Answers the template it stored.
 */
export function selectTheme(dispatch: Dispatch, stored: unknown): TemplateDefinition {
  const chosen = pickTemplate(stored);
  dispatch(setTemplate({ template: chosen }));
  return chosen;
}
