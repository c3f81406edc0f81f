/**
 * `KeltraLoginLogged`: the modal that links the signed-in app account to a ticket-site account.
 * It is open while the store's `keltraLogin.keltraVisible` is set; the home tabs mount it once and
 * hand it a handle, on which it puts `onOpenModalKeltra`. Every refusal is a system alert (through
 * the device layer, so it shows on the web too) and gives the form back as it was typed.
 */
import React, { useEffect, useRef, useState } from 'react';

import type { RootStackScreenProps, TicketLinkHandle } from '@core/navigation/routes';
import { CONFIG, KELTRA_API } from '@core/services/constants';
import { failureCode } from '@core/services/failureText';
import { setKeltraVisible, useAppDispatch, useAppSelector } from '@core/store';
import { device } from '@platform';

import { KeltraLoginLoggedView } from './KeltraLoginLoggedView';
import { LINK_MESSAGES, runTicketLink } from './ticketLinkFlow';

export interface KeltraLoginLoggedProps {
  /** The navigation of the stack that holds the home tabs. */
  navigation: Pick<RootStackScreenProps<'HomeTabs'>['navigation'], 'navigate'>;
  parentRef: TicketLinkHandle;
}

/** The ticket website's host name ("ingressos.example.com"), for the modal's line. */
export function siteHost(address: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/([^/:?#]+)/i.exec(address.trim())?.[1] ?? address;
}

const siteHome = (): string => `${KELTRA_API.authDomain.replace(/\/+$/, '')}/`;

function openExternal(address: string): void {
  if (!address) return;
  device.openUrl(address).catch((error: unknown) => console.log('#ticketlink: document failed', failureCode(error)));
}

export function KeltraLoginLogged({ navigation, parentRef }: KeltraLoginLoggedProps) {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.keltraLogin.keltraVisible);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  // Each opening starts afresh; an attempt of an earlier opening ends without touching the form.
  const opening = useRef(0);
  const running = useRef<number | null>(null);

  useEffect(() => {
    const onOpenModalKeltra = () => dispatch(setKeltraVisible(true));
    parentRef.current = { ...(parentRef.current ?? {}), onOpenModalKeltra };
    return () => {
      if (parentRef.current?.onOpenModalKeltra === onOpenModalKeltra) {
        parentRef.current = { ...parentRef.current, onOpenModalKeltra: undefined };
      }
    };
  }, [dispatch, parentRef]);

  // Each opening shows a fresh form (reset while rendering, before the modal draws it).
  const [shownVisible, setShownVisible] = useState(visible);
  if (shownVisible !== visible) {
    setShownVisible(visible);
    if (visible) {
      setTermsAccepted(false);
      setEmail('');
      setPassword('');
      setBusy(false);
    }
  }
  useEffect(() => {
    opening.current += 1;
  }, [visible]);

  const handleLogin = async () => {
    if (!termsAccepted) {
      device.alert('', LINK_MESSAGES.TERMS);
      return;
    }
    const mine = opening.current;
    // One attempt per opening at a time (the buttons are hidden too while it runs).
    if (running.current === mine) return;
    running.current = mine;
    setBusy(true);
    const outcome = await runTicketLink(email, password);
    if (running.current === mine) running.current = null;
    if (opening.current !== mine) return;
    if (outcome.kind === 'alert') {
      setBusy(false);
      device.alert(outcome.title, outcome.message);
      return;
    }
    // The busy state stays until the next opening resets the form.
    dispatch(setKeltraVisible(false));
    navigation.navigate('HomeTabs', { screen: 'Ingressos' }, { pop: true });
  };

  const handleRegister = () => {
    dispatch(setKeltraVisible(false));
    navigation.navigate('WebView', { title: 'Ingressos', url: siteHome() });
  };

  return (
    <KeltraLoginLoggedView
      visible={visible}
      siteName={KELTRA_API.siteName || siteHost(KELTRA_API.authDomain)}
      email={email}
      password={password}
      termsAccepted={termsAccepted}
      busy={busy}
      onChangeEmail={setEmail}
      onChangePassword={setPassword}
      onToggleTerms={() => setTermsAccepted((ticked) => !ticked)}
      onOpenTerms={() => openExternal(CONFIG.TERMS_OF_USE_URL)}
      onOpenPrivacy={() => openExternal(CONFIG.PRIVACY_POLICY_URL)}
      onLogin={() => void handleLogin()}
      onRegister={handleRegister}
      onClose={() => dispatch(setKeltraVisible(false))}
    />
  );
}

export default KeltraLoginLogged;
