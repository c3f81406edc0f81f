/**
 * One attempt at the partner coupon: reachability, eligibility, the back-office request under
 * a 15-second limit, and the user fields written only when the back office answered 2xx.
 */
import { COUPON_MONTH_PATTERN, formatDate } from '@core/dates/dates';
import type { CouponAnswer } from '@core/services/backOffice';
import { POINT_ACTIONS } from '@core/services/constants';

/**
 * Runs one claim from start to end and turns its result into a label key plus a flag for the app
 * link. The checks go from connection to eligibility to an earlier claim, and each can end the
 * attempt before the request is sent. A timer runs beside them; on expiry it clears the loading
 * flag and aborts the controller shared with the request. Everything outside comes in through
 * `CouponDeps`, so the flow itself knows neither store nor screen.
 */
export const COUPON_TIME_LIMIT_MS = 15_000;

export type CouponMessage = 'LABEL_NO_INTERNET' | 'LABEL_MESSAGE_NOT_FOUND' | 'LABEL_MESSAGE_ALREADY_REGISTERED' | 'LABEL_MESSAGE_SUCCESS' | 'LABEL_ERROR';

export interface CouponOutcome {
  message: CouponMessage;
  showAppLink: boolean;
}

export interface CouponDeps {
  user: Record<string, unknown>;
  categories: Record<string, unknown>;
  itemId?: string;
  isOnline: () => Promise<boolean>;
  /**
   * Has to reject when the controller aborts, or the claim would go on waiting after the time
   * limit.
   */
  addCouponZe: (body: unknown, controller: AbortController) => Promise<CouponAnswer>;
  setUserDataOnCollection: (update: { zeDeliveryOptIn: boolean; zeDeliveryLastCoupon: string }) => Promise<void>;
  updateLoyalty: () => Promise<unknown>;
  report: (action: { action: string; advertisingItemId?: string }) => unknown;
  setLoading: (loading: boolean) => void;
  /**
   * Left out in normal use, where the current time is taken; a fixed date makes the written month
   * predictable.
   */
  now?: () => Date;
}

/** Month and two-digit year of the claim ("1124" for November 2024). */
export const couponMonth = (date: Date): string => formatDate(date, COUPON_MONTH_PATTERN);

/** The `detail` of the answer's `error` text; throws when that text is not JSON. */
function refusalDetail(answer: unknown): string | undefined {
  const error = (answer as { error?: unknown } | null)?.error;
  if (error === undefined || error === null || error === '') return undefined;
  // An `error` text of 'null' is valid JSON and parses to null, hence the optional access on the
  // next line.
  const parsed = JSON.parse(String(error)) as { detail?: unknown } | null;
  return typeof parsed?.detail === 'string' ? parsed.detail : undefined;
}

const outcome = (message: CouponMessage, showAppLink = false): CouponOutcome => ({ message, showAppLink });

export async function claimCoupon(deps: CouponDeps): Promise<CouponOutcome> {
  // Turned off when the claim ends, so a late timer neither touches the loading flag nor aborts.
  let running = true;
  const controller = new AbortController();
  deps.setLoading(true);
  const limit = setTimeout(() => {
    if (!running) return;
    deps.setLoading(false);
    controller.abort();
  }, COUPON_TIME_LIMIT_MS);
  try {
    if (!(await deps.isOnline())) return outcome('LABEL_NO_INTERNET');
    // Comes after the connection check and before eligibility: an offline press is not counted, a
    // press by an ineligible member is.
    deps.report({ action: POINT_ACTIONS.EVENT_CLICK_ADS, advertisingItemId: deps.itemId });
    const category = typeof deps.user.LoyaltyCategory__c === 'string' ? deps.user.LoyaltyCategory__c : '';
    // Only the presence of the key counts, not its value. The own-property check keeps inherited
    // names such as 'toString' from passing as a category.
    const eligible = category !== '' && Object.prototype.hasOwnProperty.call(deps.categories ?? {}, category);
    if (!eligible || !deps.user.CPF__c) return outcome('LABEL_MESSAGE_NOT_FOUND');
    if (deps.user.ZeDeliveryOptIn__c === true) return outcome('LABEL_MESSAGE_ALREADY_REGISTERED', true);
    // A request not yet sent when the limit passed fails at once.
    if (controller.signal.aborted) return outcome('LABEL_ERROR');
    const { status, answer } = await deps.addCouponZe(deps.user, controller);
    const detail = refusalDetail(answer);
    // Status 200 with no detail, or with 'Coupon already exists', is a claim; 200 with 'not
    // eligible' is not, nor is 409 whatever its detail.
    const claimed = status >= 200 && status < 300 && (detail === undefined || detail.includes('already exists'));
    if (!claimed) {
      console.log('#coupon: refused', status);
      return outcome('LABEL_ERROR');
    }
    await deps.setUserDataOnCollection({ zeDeliveryOptIn: true, zeDeliveryLastCoupon: couponMonth(deps.now?.() ?? new Date()) });
    // Not awaited, and its failure is swallowed: the outcome does not depend on the loyalty
    // refresh.
    deps.updateLoyalty().catch(() => undefined);
    return outcome('LABEL_MESSAGE_SUCCESS', true);
  } catch (error) {
    console.log('error', (error as { code?: string; message?: string })?.code ?? (error as Error)?.message ?? 'error');
    return outcome('LABEL_ERROR');
  } finally {
    // Runs after every return above as well, so an early exit also stops the timer and clears the
    // loading flag.
    running = false;
    clearTimeout(limit);
    deps.setLoading(false);
  }
}
