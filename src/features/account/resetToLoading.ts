/** The stack reset to "Loading" after a sign-in or sign-up, for the typed navigation of the account screens. */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@core/navigation/routes';
import { UserDataHelper, type ResettableNavigation } from '@core/services/userDataHelper';

export type StackNavigation = Pick<NativeStackNavigationProp<RootStackParamList>, 'reset'>;

export function resetToLoading(navigation: StackNavigation, fromSignUp = false): void {
  // The user service resets to "Loading" only, a route every stack of the app has.
  UserDataHelper.redirectToLoading(navigation as unknown as ResettableNavigation, fromSignUp);
}
