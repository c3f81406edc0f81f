/** The partner coupon banner: a press is one coupon attempt, whose outcome shows in a dialog. */
import { Image } from 'expo-image';
import React, { createContext, useContext, useState, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { device } from '@platform';
import { GamificationHelper, type ContactAction } from '@core/services/gamificationHelper';
import { getLabel, useLabelGroup } from '@core/services/labels';
import { UserDataHelper } from '@core/services/userDataHelper';
import { setScreenLoading, useAppDispatch, useAppStore } from '@core/store';
import { CustomAlert, PressableOpacity, pictureProps } from '@widgets';

import { claimCoupon, type CouponOutcome } from './coupon';

/** The partner app's page, when the labels give none. */
export const PARTNER_APP_LINK = 'https://www.ze.delivery/';

const LABELS_PATH = ['BANNER_ZE_DELIVERY'] as const;

export interface ZeDeliveryCardProps {
  /**
   * Without an address the picture gets no source, yet the banner keeps its fixed size and can
   * still be pressed.
   */
  ImageURL__c?: string;
  /**
   * Passed to the claim as `itemId`, from where it ends up in the click report as
   * `advertisingItemId`.
   */
  Id?: string;
  /**
   * Replaces the default report of the click, so a parent can count it in its own way.
   */
  createContactAction?: (action: ContactAction) => unknown;
}

/**
 * `void` drops whatever the helper returns, so the claim goes on without waiting for the report.
 */
const defaultReport = (action: ContactAction) => void GamificationHelper().createContactAction(action);

type ShowOutcome = (outcome: CouponOutcome) => void;

/** Where the banner shows its outcome: the host draws the dialog outside the sliding pages. */
const CouponAlertContext = createContext<ShowOutcome | null>(null);

/**
 * Serves both as the first state and as the state after closing. The message has to be a valid
 * label key even while the dialog is hidden, since the dialog looks it up on every render.
 */
const CLOSED: CouponOutcome & { showAlert: boolean } = { showAlert: false, message: 'LABEL_ERROR', showAppLink: true };

/**
 * Drawn either by the host or by a card without one. `alert.message` is a label key and not a
 * text, so the wording is looked up here.
 */
function CouponDialog({ alert, onClose }: { alert: CouponOutcome & { showAlert: boolean }; onClose: () => void }) {
  const labels = useLabelGroup(LABELS_PATH);
  // `||` rather than `??`, so that an empty label falls back to the default page too.
  const appLink = getLabel(labels, 'URL_ZE_DELIVERY_APP') || PARTNER_APP_LINK;
  return (
    <CustomAlert show={alert.showAlert} setShow={onClose} title={getLabel(labels, 'LABEL_TITLE')} hideConfirmButton labelCancel={getLabel(labels, 'LABEL_CLOSE') || undefined}>
      <Text style={styles.message} testID="ze-delivery-message">
        {getLabel(labels, alert.message)}
      </Text>
      {alert.showAppLink ? (
        <Text style={styles.link} onPress={() => void device.openUrl(appLink)} testID="ze-delivery-app-link">
          {getLabel(labels, 'LABEL_DOWNLOAD_APP')}
        </Text>
      ) : null}
    </CustomAlert>
  );
}

/** Holds the coupon dialog for the banners inside it. */
export function CouponAlertHost({ children }: { children: ReactNode }) {
  // One state for all banners below: a later outcome replaces the one on show.
  const [alert, setAlert] = useState(CLOSED);
  return (
    <CouponAlertContext.Provider value={(outcome) => setAlert({ ...outcome, showAlert: true })}>
      {children}
      <CouponDialog alert={alert} onClose={() => setAlert(CLOSED)} />
    </CouponAlertContext.Provider>
  );
}

export function ZeDeliveryCard({ ImageURL__c, Id, createContactAction = defaultReport }: ZeDeliveryCardProps) {
  // Null when no `CouponAlertHost` is above the card; the card then keeps and draws its own
  // dialog.
  const host = useContext(CouponAlertContext);
  const dispatch = useAppDispatch();
  // The store is read at the moment of the press instead of being subscribed to, so the claim uses
  // the current user and categories and the card does not render again when they change.
  const appStore = useAppStore();
  const [busy, setBusy] = useState(false);
  const [alert, setAlert] = useState(CLOSED);

  const onConfirm = async () => {
    if (busy) return;
    setBusy(true);
    const state = appStore.getState();
    // Offline, refused and failed requests all come back as an outcome rather than a rejection,
    // which is why the lines after this one need no `try`.
    const result = await claimCoupon({
      user: (state.user.user ?? {}) as Record<string, unknown>,
      categories: (state.global.zeDeliveryCategories ?? {}) as Record<string, unknown>,
      itemId: Id,
      // Wrapped in arrow functions so that each helper method is called on `UserDataHelper` and
      // keeps its `this`.
      isOnline: () => UserDataHelper.isOnline(),
      addCouponZe: (body, controller) => UserDataHelper.addCouponZe(body, controller),
      setUserDataOnCollection: (update) => UserDataHelper.setUserDataOnCollection(update),
      updateLoyalty: () => UserDataHelper.updateLoyalty(),
      report: (action) => createContactAction(action as ContactAction),
      // This drives the screen's loading flag, which the claim clears at its time limit; `busy`
      // belongs to the card and lasts until the claim has settled.
      setLoading: (loading) => dispatch(setScreenLoading(loading)),
    });
    setBusy(false);
    // The host's state does not depend on this card, so the outcome still shows if the card has
    // been unmounted during the request.
    if (host) host(result);
    else setAlert({ ...result, showAlert: true });
  };

  return (
    <>
      <PressableOpacity style={[styles.banner, busy && styles.busy]} disabled={busy} onPress={() => void onConfirm()} accessibilityLabel="Cupom Zé Delivery" testID="ze-delivery-card">
        <Image {...pictureProps()} source={ImageURL__c ? { uri: ImageURL__c } : undefined} style={styles.image} contentFit="cover" />
      </PressableOpacity>
      {host ? null : <CouponDialog alert={alert} onClose={() => setAlert(CLOSED)} />}
    </>
  );
}

const styles = StyleSheet.create({
  banner: { width: 330, height: 381, alignSelf: 'center', borderRadius: 8, overflow: 'hidden' },
  busy: { opacity: 0.6 },
  image: { width: 330, height: 381 },
  message: { textAlign: 'center', fontSize: 14, marginBottom: 8 },
  link: { textAlign: 'center', textDecorationLine: 'underline', fontSize: 14 },
});
