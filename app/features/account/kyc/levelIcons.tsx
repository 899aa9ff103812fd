/*
 * Chooses the picture of an identity level by the level's name, drawing them all at one size and
 * in one colour.
 */
import type { ReactElement } from 'react';

import { KycGroups } from './types';
import {
  FleetManagerIdIcon,
  HanoutIcon,
  HeavyPetrolIdIcon,
  PersonalIdIcon,
  ProIdIcon,
  TivroL3Icon,
  TruckIdIcon,
  WalletBlueIcon,
} from '../../../icons';
import { COLORS } from '../../../ui';

const SIZE = 32;
const COLOR = COLORS.blue[500];

/** The picture of a level; none for a level the app does not know. */
export function levelIcon(name: string): ReactElement | null {
  switch (name) {
    case KycGroups.TaxiDriver:
      return <ProIdIcon size={SIZE} color={COLOR} />;
    case KycGroups.TruckDriver:
      return <TruckIdIcon size={SIZE} color={COLOR} />;
    case KycGroups.FleetManager:
      return <FleetManagerIdIcon size={SIZE} color={COLOR} />;
    case KycGroups.HeavyPetrolUser:
      return <HeavyPetrolIdIcon size={SIZE} color={COLOR} />;
    case KycGroups.IdVerification:
      return <PersonalIdIcon size={SIZE} color={COLOR} />;
    case KycGroups.Hanout:
      return <HanoutIcon size={SIZE} color={COLOR} />;
    case KycGroups.TivroL3:
      return <TivroL3Icon size={SIZE} color={COLOR} />;
    // The first two wallet levels share a picture, while the third has its own above.
    case KycGroups.TivroL1:
    case KycGroups.TivroL2:
      return <WalletBlueIcon size={SIZE} color={COLOR} />;
    // The name is plain text from the service, so a level introduced there later ends up here.
    // React renders null as nothing, and the caller needs no check.
    default:
      return null;
  }
}
