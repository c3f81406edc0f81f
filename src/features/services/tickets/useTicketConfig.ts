/** The live "TicketConfig" setting while a screen shows it (the empty setting until it arrives). */
import { useEffect, useState } from 'react';

import { COLLECTIONS } from '@core/services/constants';
import { failureCode } from '@core/services/failureText';
import { firestore } from '@platform';

import { parseTicketConfig, type TicketConfig } from './ticketDetail';

/**
 * The effect hands back the function that `onSnapshot` returns, so React ends the listener on
 * unmount; the empty dependency list keeps it to one subscription per mount.
 */
export function useTicketConfig(): TicketConfig {
  const [config, setConfig] = useState<TicketConfig>({});
  useEffect(
    () =>
      firestore
        .collection(COLLECTIONS.APPSETTINGS)
        .doc('TicketConfig')
        .onSnapshot(
          (snapshot) => setConfig(parseTicketConfig(snapshot.exists ? snapshot.get('TextValue__c') : undefined)),
          (error) => {
            console.log('#tickets: TicketConfig listener failed', failureCode(error));
            // Firestore sends nothing more to a listener that has failed, so the setting is
            // emptied here instead of going stale.
            setConfig({});
          },
        ),
    [],
  );
  return config;
}
