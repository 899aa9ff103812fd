import { type ComponentType } from 'react';

import type { HomeTabScreenProps } from '../../core/navigation/homeTabRoutes';
import NPSButtonAndModals from './surveys/NPSButtonAndModals';
import { useHomeOfferwall } from './paidSurveys/useHomeOfferwall';

type HomeScreen = ComponentType<HomeTabScreenProps<'HomeMain'>>;

/**
 * The home tab with the engagement pieces it hosts: the satisfaction surveys started by its
 * NPS, csNPS and PaymentMethod params, and the offerwall (set up on focus, opened by adjoe).
 */
export function withEngagementHosts(Screen: HomeScreen): HomeScreen {
  function HomeWithEngagement(props: HomeTabScreenProps<'HomeMain'>) {
    useHomeOfferwall(props.route.params?.adjoe, props.navigation);
    return (
      <>
        <Screen {...props} />
        <NPSButtonAndModals routeParams={props.route.params} />
      </>
    );
  }
  return HomeWithEngagement;
}
