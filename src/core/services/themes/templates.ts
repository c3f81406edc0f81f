/**
 * The theme table and the process-wide copy of the current template. Kept free of the store
 * so the store can keep the copy in step with its own without an import cycle.
 */

const shared = {
  commonFirstRGBColor: '0,83,46',
  commonFirstColor: 'rgba(0, 83, 46, 1)',
  commonFirstColorLight: 'rgba(0, 110, 61, 1)',
  commonFirstColorDark: 'rgba(0, 59, 33, 1)',
  commonSecondColor: 'rgba(178, 153, 77, 1)',
  commonSecondColorLight: 'rgba(178, 153, 77, 1)',
  commonSecondColorDark: 'rgba(128, 110, 55, 1)',
  commonThirdColor: 'rgba(189, 250, 128, 1)',
  commonThirdColorLight: 'rgba(148, 255, 44, 1)',
  commonThirdColorDark: 'rgba(150, 229, 72, 1)',
  firstRGBColor: '0,83,46',
  firstColorDark: 'rgba(0, 59, 33, 1)',
  firstColorDeepDark: 'rgba(0, 45, 25, 1)',
  secondColorDark: 'rgba(128, 110, 55, 1)',
  thirdColor: 'rgba(189, 250, 128, 1)',
  thirdColorLight: 'rgba(148, 255, 44, 1)',
  thirdColorDark: 'rgba(150, 229, 72, 1)',
  black5: 'rgba(0, 0, 0, 0.05)',
  black10: 'rgba(0, 0, 0, 0.1)',
  black25: 'rgba(0, 0, 0, 0.25)',
  black50: 'rgba(0, 0, 0, 0.5)',
  black75: 'rgba(0, 0, 0, 0.75)',
  black90: 'rgba(0, 0, 0, 0.90)',
  white5: 'rgba(255, 255, 255, 0.05)',
  white10: 'rgba(255, 255, 255, 0.1)',
  white25: 'rgba(255, 255, 255, 0.25)',
  white50: 'rgba(255, 255, 255, 0.5)',
  white75: 'rgba(255, 255, 255, 0.75)',
  white90: 'rgba(255, 255, 255, 0.90)',
  white100: 'rgba(255, 255, 255, 1)',
  neutral0: 'rgba(255, 255, 255, 1)',
  neutral5: 'rgba(242, 242, 242, 1)',
  neutral10: 'rgba(230, 230, 230, 1)',
  neutral25: 'rgba(191, 191, 191, 1)',
  neutral50: 'rgba(128, 128, 128, 1)',
  neutral75: 'rgba(64, 64, 64, 1)',
  neutral90: 'rgba(26, 26, 26, 1)',
  neutral100: 'rgba(0, 0, 0, 1)',
  error: 'rgba(255, 15, 0, 1)',
  warning: 'rgba(255, 170, 70, 1)',
  success: 'rgba(156, 222, 89, 1)',
  fbBlue: 'rgba(44, 89, 177, 1)',
  fontBody: 'Roboto-Black',
  fontBodyMedium: 'Roboto-Regular',
  fontBodyBold: 'Roboto-Bold',
  fontTitle: 'RobotoCondensed-Regular',
  fontTitleMedium: 'RobotoCondensed-Regular',
  fontTitleBold: 'RobotoCondensed-Bold',
};

/** The side codes that have a template; the code is also the template's `templateName`. */
export type TemplateName = 'SVR' | 'DUDERI';

/** A complete template of the table. */
export type TemplateDefinition = typeof shared & {
  templateName: TemplateName;
  firstColor: string;
  firstColorLight: string;
  secondColor: string;
  secondColorLight: string;
  /** Only the men's template has it. */
  benefitsGoldColor?: string;
};

/**
 * Keys that some screens read although no template defines them: they always read as absent,
 * so the element falls back to the toolkit's default for that property.
 */
type UndefinedKeys =
  | 'commonfirstColorDark'
  | 'commonsecondColor'
  | 'commonthirdColor'
  | 'negativeColor'
  | 'fontBodyRegular'
  | 'fontPrimaryRegular'
  | 'fontPrimarySemiBold'
  | 'fontSecondarySemiBold'
  | 'fontSecondaryBold'
  | 'fontTitleBody';

/**
 * What readers get: any key may be absent (no template set yet, a key only one side has, or a
 * key no template defines).
 */
export type Template = { readonly [K in keyof TemplateDefinition | UndefinedKeys]?: string };

const SVR: TemplateDefinition = {
  ...shared,
  templateName: 'SVR',
  firstColor: 'rgba(0, 83, 46, 1)',
  firstColorLight: 'rgba(0, 110, 61, 1)',
  secondColor: 'rgba(155, 133, 66, 1)',
  secondColorLight: 'rgba(178, 153, 77, 1)',
  benefitsGoldColor: 'rgba(65, 52, 13, 1)',
};

const DUDERI: TemplateDefinition = {
  ...shared,
  templateName: 'DUDERI',
  firstColor: 'rgba(0, 110, 61, 1)',
  firstColorLight: 'rgba(0, 83, 46, 1)',
  secondColor: 'rgba(178, 153, 77, 1)',
  secondColorLight: 'rgba(155, 133, 66, 1)',
};

/** Side code to its template. Frozen: a template is replaced whole, never edited. */
export const TEMPLATES: Readonly<Record<TemplateName, TemplateDefinition>> = Object.freeze({
  SVR: Object.freeze(SVR),
  DUDERI: Object.freeze(DUDERI),
});

/** The template of a side code, or undefined for a code the table lacks. */
export function getTemplateByName(name: unknown): TemplateDefinition | undefined {
  if (name === 'SVR' || name === 'DUDERI') return TEMPLATES[name];
  return undefined;
}

/**
 * The template to use for a stored one: the table entry named by its `templateName` (its stored
 * colours are never used), else the men's template.
 */
export function pickTemplate(stored: unknown): TemplateDefinition {
  const name = stored && typeof stored === 'object' ? (stored as { templateName?: unknown }).templateName : undefined;
  return getTemplateByName(name) ?? TEMPLATES.SVR;
}

/**
 * The process-wide copy of the current template, for code that needs a colour outside a style
 * sheet. One object for the whole process, refilled in place, so every importer sees the change.
 */
export const template: Template = { ...TEMPLATES.SVR };

/** Replace the process-wide copy with a table template. */
export function setProcessTemplate(next: TemplateDefinition): void {
  const target = template as Record<string, string | undefined>;
  for (const key of Object.keys(target)) delete target[key];
  Object.assign(target, next);
}
