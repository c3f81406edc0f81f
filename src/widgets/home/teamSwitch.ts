/** The side switch: the men's side "SVR" or the women's side "DUDERI". */
import { POINT_ACTIONS } from '@core/services/constants';
import { GamificationHelper } from '@core/services/gamificationHelper';
import { getTemplateByName, setProcessTemplate } from '@core/services/themes';
import { UserDataHelper } from '@core/services/userDataHelper';
import { setTeamToggle, setTemplate, type AppDispatch } from '@core/store';

export const TEAMS = [
  { label: 'Sertavino Masculino', value: 'SVR' },
  { label: 'Sertavino Feminino', value: 'DUDERI' },
] as const;

/**
 * Switches to the side `code`: the process-wide theme, the contact action, the store's theme
 * (the root then re-opens its listeners for the new side; the same side's template is the
 * object the store already holds, so nothing restyles or re-opens), the favourite team, and
 * the side list closes. A code without a theme changes nothing.
 */
export function switchTeam(code: string, dispatch: AppDispatch): void {
  const theme = getTemplateByName(code);
  if (!theme) {
    console.log('#team: no theme for the side');
    return;
  }
  setProcessTemplate(theme);
  void GamificationHelper().createContactAction({
    action: code === 'SVR' ? POINT_ACTIONS.ACTION_SWAP_SVR : POINT_ACTIONS.ACTION_SWAP_DUDERI,
  });
  dispatch(setTemplate({ template: theme }));
  void UserDataHelper.setFavoriteTeam(code);
  dispatch(setTeamToggle({ isVisible: false }));
}

/** The points the pill shows: the redeemable balance rounded down, 0 when absent or not a number. */
export function pillPoints(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? Math.floor(n) : 0;
}
