/**
 * Phones have no page address: the navigation container runs without linking there, and the
 * system back button is the stack's own.
 */
import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '@core/navigation/routes';

export const webLinking: LinkingOptions<RootStackParamList> | undefined = undefined;
