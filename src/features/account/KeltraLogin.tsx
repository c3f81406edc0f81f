/**
 * `KeltraLogin`: the modal in which a member of the programme signs in with the ticket-site
 * account. The host passes a handle as `parentRef`; the modal puts `onOpenModalKeltra` on it.
 * Every refusal shows the system alert (through the device layer, so it shows on the web too).
 */
import React, { useEffect, useRef, useState } from 'react';

import type { RootStackScreenProps, TicketLinkHandle } from '@core/navigation/routes';
import { CONFIG } from '@core/services/constants';
import { UserDataHelper } from '@core/services/userDataHelper';
import { setLoggedIn, useAppDispatch } from '@core/store';
import { device } from '@platform';

import { errorCode } from './errorCode';
import { KeltraLoginView } from './keltraLogin/KeltraLoginView';
import { ATTENTION, KELTRA_MESSAGES, failureMessage, runKeltraLogin } from './keltraLogin/keltraLoginFlow';
import { openDocument } from './openDocument';
import { resetToLoading } from './resetToLoading';

export interface KeltraLoginProps {
  /** The login screen's navigation. */
  navigation: RootStackScreenProps<'Login'>['navigation'];
  parentRef: TicketLinkHandle;
}

export function KeltraLogin({ navigation, parentRef }: KeltraLoginProps) {
  const dispatch = useAppDispatch();
  const [visible, setVisible] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [busy, setBusy] = useState(false);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Each showing starts afresh; an attempt of an earlier showing may still end on its own.
  const showing = useRef(0);
  const runningShowing = useRef<number | null>(null);

  useEffect(() => {
    const open = () => {
      showing.current += 1;
      setTermsAccepted(false);
      setEmail('');
      setPassword('');
      setBusy(false);
      setVisible(true);
    };
    parentRef.current = { ...(parentRef.current ?? {}), onOpenModalKeltra: open };
    return () => {
      if (parentRef.current?.onOpenModalKeltra === open) parentRef.current = { ...parentRef.current, onOpenModalKeltra: undefined };
    };
  }, [parentRef]);

  const handleLogin = async () => {
    if (!termsAccepted) {
      device.alert('', KELTRA_MESSAGES.TERMS);
      return;
    }
    const mine = showing.current;
    // One attempt per showing.
    if (runningShowing.current === mine) return;
    runningShowing.current = mine;
    setBusy(true);
    const done = () => {
      if (runningShowing.current === mine) runningShowing.current = null;
      if (showing.current === mine) setBusy(false);
    };
    const outcome = await runKeltraLogin(email, password);
    if (outcome.kind === 'alert') {
      done();
      device.alert(outcome.title, outcome.message);
      return;
    }
    if (outcome.kind === 'signUp') {
      done();
      setVisible(false);
      navigation.navigate('SignUp', outcome.params);
      return;
    }
    dispatch(setLoggedIn(true));
    setVisible(false);
    try {
      await UserDataHelper.setUserDataOnCollection({ ticketEmail: email, ticketUserId: outcome.ticketUserId });
    } catch (error) {
      console.log('#keltralogin: ticket link failed', errorCode(error));
      done();
      device.alert(ATTENTION, failureMessage(error));
      return;
    }
    done();
    resetToLoading(navigation);
  };

  return (
    <KeltraLoginView
      visible={visible}
      email={email}
      password={password}
      termsAccepted={termsAccepted}
      busy={busy}
      onChangeEmail={setEmail}
      onChangePassword={setPassword}
      onToggleTerms={() => setTermsAccepted((ticked) => !ticked)}
      onOpenTerms={() => openDocument(CONFIG.TERMS_OF_USE_URL, 'keltralogin')}
      onOpenPrivacy={() => openDocument(CONFIG.PRIVACY_POLICY_URL, 'keltralogin')}
      onLogin={() => void handleLogin()}
      onClose={() => setVisible(false)}
    />
  );
}

export default KeltraLogin;
