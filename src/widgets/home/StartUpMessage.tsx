/**
 * The start-up message over Home: chooses the one message the member has not seen, draws it in
 * its presentation, records every close and button press, and follows the button's target.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';

import { GamificationHelper } from '@core/services/gamificationHelper';
import { RedirectHelper, type RouterNavigation } from '@core/services/redirectHelper';
import { setViewedStartUpMessages, useAppSelector, useAppStore } from '@core/store';

import { afterPaint } from '../afterPaint';
import { LaterStartUpMessageBottom } from './LaterStartUpMessageBottom';
import { StartUpMessageFullScreen, StartUpMessagePopUp } from './StartUpMessagePresentations';
import {
  SCREEN_TYPES,
  VIEW_ACTION,
  readStartUpMessages,
  selectMessage,
  writeView,
  type CloseTarget,
  type StartUpMessageProps,
  type StartUpMessageRecord,
} from './startUpMessages';
import { startUpMessageSettled } from './startUpWait';
import { isSegment } from './writes';

export type { StartUpMessageProps };

export function StartUpMessage({ navigation: given }: StartUpMessageProps) {
  const fallback = useNavigation();
  const navigation = (given ?? fallback) as unknown as RouterNavigation;
  const appStore = useAppStore();
  const audience = useAppSelector((state) => state.user.audienceTypes);
  const viewedLoaded = useAppSelector((state) => state.user.viewedStartUpMessages.length > 0);
  const firebaseId = useAppSelector((state) => (isSegment(state.user.user?.FirebaseId__c) ? state.user.user.FirebaseId__c : ''));
  const [message, setMessage] = useState<StartUpMessageRecord>();
  const [visible, setVisible] = useState(false);
  const round = useRef(0);

  // At every new audience map, once the member's id and the viewed list are known (an empty
  // not-in list is refused, which would lose the message for the session). Only the newest
  // selection may set the message.
  useEffect(() => {
    if (!audience || !viewedLoaded || !firebaseId) return undefined;
    const mine = ++round.current;
    const viewed = appStore.getState().user.viewedStartUpMessages;
    const now = Date.now();
    readStartUpMessages(viewed)
      .then((records) => {
        if (mine !== round.current) return;
        const chosen = selectMessage(records, audience, appStore.getState().user.viewedStartUpMessages, now);
        if (!chosen) return startUpMessageSettled();
        setMessage(chosen);
        setVisible(true);
      })
      .catch((error: unknown) => {
        console.log('#startup-message: read failed', (error as Error)?.message);
        startUpMessageSettled();
      });
    return () => {
      round.current += 1;
    };
  }, [audience, viewedLoaded, firebaseId, appStore]);

  // What waits for the message goes on once its first frame is painted (Home ends the wait when it closes).
  const shown = visible && message !== undefined;
  useEffect(() => (shown ? afterPaint(startUpMessageSettled) : undefined), [shown]);

  const createViewRecord = useCallback(
    ({ value }: { value: string }) => {
      if (!message) return;
      const user = appStore.getState().user.user;
      writeView(user, message.Id, value).catch((error: unknown) =>
        console.log('#startup-message: view record failed', (error as Error)?.message),
      );
      const viewed = appStore.getState().user.viewedStartUpMessages;
      if (!viewed.includes(message.Id)) appStore.dispatch(setViewedStartUpMessages([...viewed, message.Id]));
      GamificationHelper(user)
        .createContactAction({ action: VIEW_ACTION, startUpMessage: message.Id, value })
        .catch(() => undefined);
    },
    [message, appStore],
  );

  const handleClose = useCallback(
    (target?: CloseTarget) => {
      setVisible(false);
      if (target?.screen === 'WebView') {
        (navigation.navigate as unknown as (name: string, params: object) => void)('WebView', target.params);
      } else if (target?.screen === 'AppScreen') {
        RedirectHelper(navigation)
          .redirectTo(target.appScreen, target.redirectId)
          .catch((error: unknown) => console.log('#startup-message: redirect failed', (error as Error)?.message));
      }
    },
    [navigation],
  );

  if (!visible || !message) return null;
  const props = { message, handleClose, createViewRecord };
  switch (message.ScreenType__c) {
    case SCREEN_TYPES.FULL:
      return <StartUpMessageFullScreen {...props} />;
    case SCREEN_TYPES.POP_UP:
      return <StartUpMessagePopUp {...props} />;
    case SCREEN_TYPES.BOTTOM:
      return <LaterStartUpMessageBottom {...props} />;
    default:
      return null;
  }
}
