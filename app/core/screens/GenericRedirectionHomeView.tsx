import { useEffect } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '../navigation/types';

/** Replaces itself with the home tabs at once (the card gateway's way back into the app). */
export function GenericRedirectionHomeView({ navigation }: ScreenProps) {
  useEffect(() => {
    navigation.replace('Home');
  }, [navigation]);
  return <View testID="GenericRedirectionHomeView" />;
}
