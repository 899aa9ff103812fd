import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '../../../core/navigation';
import { TryAgainButton } from '../../../core/screens/buttons';
import { PHONE_REGISTER_ROUTE } from '../phone/route';

/** The error page's retry after a failed handshake: back to phone registration. */
export function RetrySignUpButton() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <TryAgainButton
      onPress={() => navigation.navigate(PHONE_REGISTER_ROUTE, undefined, { pop: true })}
    />
  );
}
