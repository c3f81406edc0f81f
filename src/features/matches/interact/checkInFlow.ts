/**
 * The check-in press, step by step: window, permission, position, place, then the write. The
 * action "ACTION_CLICK_CHECK_IN" goes out only once the check-in record has been stored, and
 * at most once per member and match until that member signs out, also when the card is pressed
 * again before the record comes back.
 */
import { claimCheckInAction } from '@core/services/checkInActions';
import { getLabel, type LabelGroup } from '@core/services/labels';
import type { GamificationOperations } from '@core/services/gamificationHelper';
import { verifyCheckIn } from '@core/services/validation';
import type { Device } from '@platform/device';

import { checkInWindow, notYetMessage, permissionStep, stadiumEntry } from './checkIn';

type Fields = Record<string, unknown>;

/**
 * Accepts a cached position up to 3 seconds old and gives up after 30 seconds, during which the
 * card shows its loading cover.
 */
export const POSITION_OPTIONS = { maximumAge: 3000, timeout: 30000, enableHighAccuracy: true } as const;

export const CHECK_IN_ACTION = 'ACTION_CLICK_CHECK_IN';

export interface CheckInDeps {
  /** The signed-in member's `FirebaseId__c`, whose check-in this is. */
  memberId: string | undefined;
  eventId: string | undefined;
  eventDate: unknown;
  location: unknown;
  /**
   * Holds `starthours` and `endhours` for the window next to the stadium entries, which are keyed
   * by ground name.
   */
  config: Fields | undefined;
  /** The `CARD` labels group. */
  labels: LabelGroup;
  device: Device;
  gamification: GamificationOperations;
  /**
   * Shows a message inside the card. The question about disabled location services goes through
   * `device.alert` instead, as it needs a button with an action.
   */
  showAlert: (title: string, message?: string) => void;
  setLoading: (loading: boolean) => void;
  /** Called once the check-in has been stored. */
  onDone?: () => void;
  /**
   * Fixes the moment the window is judged against; the current time is used when it is left out.
   */
  now?: Date;
}

/**
 * Its keys also form the type of permitted label names, so a label used through `cardLabel` cannot
 * lack a fallback text.
 */
const FALLBACK = {
  LABEL_TITLE_CHECKIN_UNAVAILABLE: 'Check-in indisponível',
  LABEL_MESSAGE_CHECKIN_AVAILABLE_IN: 'O check-in estará disponível a partir das',
  LABEL_MESSAGE_CHECKIN_NO_LONGER_AVAILABLE: 'O check-in desta partida não está mais disponível.',
  LABEL_TITLE_LOCATION_PERMISSION: 'Localização',
  LABEL_MESSAGE_TITLE_LOCATION_PERMISSION: 'Precisamos da sua localização para confirmar que você está no estádio.',
  LABEL_NOT_NOW: 'Agora não',
  LABEL_CANCEL: 'Cancelar',
  LABEL_OK: 'OK',
  LABEL_TITLE_LOCATION_DENIED: 'Localização negada',
  LABEL_MESSAGE_LOCATION_DENIED: 'Permita o acesso à localização nos ajustes para fazer o check-in.',
  LABEL_TITLE_OPEN_CONFIG_ERROR: 'Erro',
  LABEL_MESSAGE_OPEN_CONFIG_ERROR: 'Não foi possível abrir os ajustes.',
  LABEL_LOCATION_ERROR: 'Erro de localização',
  LABEL_MESSAGE_LOCATION_ERROR: 'Não foi possível obter sua localização.',
  LABEL_TITLE_CHECKIN_DONE: 'Check-in realizado!',
  LABEL_MESSAGE_CHECKIN_DONE: 'Obrigado pelo seu apoio!',
  LABEL_MESSAGE_CHECKIN_UNAVAILABLE: 'Você precisa estar no estádio para fazer o check-in.',
  LABEL_TITLE_CHECKIN_ERROR: 'Check-in não realizado',
  LABEL_MESSAGE_CHECKIN_ERROR: 'Não foi possível registrar seu check-in. Tente novamente.',
} as const;

export function cardLabel(labels: LabelGroup, key: keyof typeof FALLBACK): string {
  return getLabel(labels, key, FALLBACK[key]);
}

/** Runs one press of the check-in card; never throws. */
export async function runCheckIn(deps: CheckInDeps): Promise<void> {
  const { labels, device, showAlert, setLoading } = deps;
  const label = (key: keyof typeof FALLBACK) => cardLabel(labels, key);

  // 1. The window.
  const window = checkInWindow(deps.eventDate, deps.config, deps.now ?? new Date());
  // Nothing is shown to the member here, only logged, because without a kick-off or `starthours`
  // there is no opening time to tell. A missing `config` ends here too.
  if (window.state === 'unknown') {
    console.log('checkEventDate', 'no usable kick-off or starthours');
    return;
  }
  // Checking the state also narrows the type, which makes `window.opening` available. A 16:00
  // kick-off with `starthours` 3 yields a message ending in "13:00 do dia" and the date.
  if (window.state === 'not-yet') {
    showAlert(label('LABEL_TITLE_CHECKIN_UNAVAILABLE'), notYetMessage(label('LABEL_MESSAGE_CHECKIN_AVAILABLE_IN'), window.opening));
    return;
  }
  if (window.state === 'closed') {
    showAlert(label('LABEL_TITLE_CHECKIN_UNAVAILABLE'), label('LABEL_MESSAGE_CHECKIN_NO_LONGER_AVAILABLE'));
    return;
  }

  // 2. The permission.
  const answer = await device.requestLocationPermission({
    title: label('LABEL_TITLE_LOCATION_PERMISSION'),
    message: label('LABEL_MESSAGE_TITLE_LOCATION_PERMISSION'),
    buttonNeutral: label('LABEL_NOT_NOW'),
    buttonNegative: label('LABEL_CANCEL'),
    buttonPositive: label('LABEL_OK'),
  });
  // The same answer can lead to different steps: 'denied' is a silent stop on Android but
  // 'denied-alert' on iOS. From here only 'go' passes all three checks below.
  const step = permissionStep(device.osName, answer);
  if (step === 'stop') return;
  if (step === 'denied-alert') {
    showAlert(label('LABEL_TITLE_LOCATION_DENIED'), label('LABEL_MESSAGE_LOCATION_DENIED'));
    return;
  }
  if (step === 'disabled-alert') {
    const group = labels.ALERT_LOCATION_DISABLED;
    device.alert(getLabel(group, 'title', 'Localização desativada'), '', [
      {
        text: getLabel(group, 'message_GO_TO_CONFIG', 'Ir para ajustes'),
        // Runs when the member presses the button, possibly long after `runCheckIn` has returned,
        // so it has to deal with its own failures. The settings page can fail by resolving to
        // false or by rejecting, and both end in the same alert.
        onPress: () => {
          device
            .openAppSettings()
            .then((ok) => {
              if (!ok) showAlert(label('LABEL_TITLE_OPEN_CONFIG_ERROR'), label('LABEL_MESSAGE_OPEN_CONFIG_ERROR'));
            })
            .catch(() => showAlert(label('LABEL_TITLE_OPEN_CONFIG_ERROR'), label('LABEL_MESSAGE_OPEN_CONFIG_ERROR')));
        },
      },
      { text: getLabel(group, 'message_DENIED', 'Agora não'), style: 'cancel' },
    ]);
    // Does not wait for the member's choice. The run ends here and the card accepts a new press,
    // which is needed after coming back from the settings.
    return;
  }

  // 3. The position.
  setLoading(true);
  // Declared outside the `try` so the steps below can use it; the `catch` returns, so it is
  // assigned from there on.
  let position: Awaited<ReturnType<Device['getCurrentPosition']>>;
  try {
    position = await device.getCurrentPosition(POSITION_OPTIONS);
  } catch (error) {
    console.log('currentPosition', error instanceof Error ? error.message : String(error));
    // From `setLoading(true)` on, each exit has to switch loading off itself. An exit that forgot
    // to would leave the card covered and its button disabled.
    setLoading(false);
    showAlert(label('LABEL_LOCATION_ERROR'), label('LABEL_MESSAGE_LOCATION_ERROR'));
    return;
  }
  // An expected failure arrives as a result with a message from the platform, which is shown as it
  // is; the generic text above is for a rejected call.
  if (!position.ok) {
    setLoading(false);
    showAlert(label('LABEL_LOCATION_ERROR'), position.message);
    return;
  }

  // 4. The place, then the write; the action follows a stored check-in only.
  const stadium = stadiumEntry(deps.config, deps.location, getLabel(labels, 'DEFAULT_STADIUM'));
  // A missing event id gives the same "unavailable" alert as a wrong place, since the record could
  // not be tied to a match.
  if (!verifyCheckIn(stadium, position.latitude, position.longitude) || !deps.eventId) {
    setLoading(false);
    showAlert(label('LABEL_TITLE_CHECKIN_UNAVAILABLE'), label('LABEL_MESSAGE_CHECKIN_UNAVAILABLE'));
    return;
  }
  // Keeps the type narrowed by the check above, so the calls below receive a plain string.
  const eventId = deps.eventId;
  // A rejection becomes false, so a write that throws and one that reports failure share the error
  // alert and neither sends the action.
  const stored = await deps.gamification.createCheckInInteraction({ eventId }).catch(() => false);
  setLoading(false);
  if (!stored) {
    showAlert(label('LABEL_TITLE_CHECKIN_ERROR'), label('LABEL_MESSAGE_CHECKIN_ERROR'));
    return;
  }
  // The claim is taken after the write has succeeded. Taken earlier, a failed write would use it
  // up and the retry would store the check-in without sending the action. On a repeated press the
  // claim is refused, yet the member still sees the "done" alert.
  if (claimCheckInAction(deps.memberId ?? '', eventId)) {
    // Not awaited, so the "done" alert appears without waiting for the action to be delivered.
    void deps.gamification.createContactAction({ action: CHECK_IN_ACTION, eventId });
  }
  deps.onDone?.();
  showAlert(label('LABEL_TITLE_CHECKIN_DONE'), label('LABEL_MESSAGE_CHECKIN_DONE'));
}
