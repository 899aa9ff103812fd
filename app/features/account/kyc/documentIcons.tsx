/*
 * Maps a document's type name to its icon, at one common size, with colours that for some types
 * depend on whether the identity level is shown.
 */
import type { ReactElement } from 'react';

import { KycDocumentTypes } from './types';
import {
  BackIdIcon,
  CarLicenseIcon,
  DrivingLicenseIcon,
  HanoutIcon,
  OtherDocumentIcon,
  SelfieIcon,
  TrustLicenseIcon,
} from '../../../icons';
import { COLORS } from '../../../ui';
import { SHADES } from '../../../tokens';

const SIZE = 32;
const TEAL = SHADES.account.teal;
const TEAL_DARK = SHADES.account.tealDark;
const YELLOW = SHADES.account.yellow;
const ORANGE = COLORS.primary;

/** The picture of a document by its shown name; the identity level draws some in teal. */
export function documentIcon(name: string, isIdLevel: boolean): ReactElement | null {
  // Cases match the whole name, so a numbered name has to be shortened before it gets here, or it
  // falls through to the default.
  switch (name) {
    case KycDocumentTypes.DrivingLicense:
      return <DrivingLicenseIcon size={SIZE} />;
    case KycDocumentTypes.TrustLicense:
    case KycDocumentTypes.IdFront:
      // Here the identity level passes the teal pair and other levels take the icon's own colours.
      return isIdLevel ? (
        <TrustLicenseIcon size={SIZE} color={TEAL} secondaryColor={TEAL_DARK} />
      ) : (
        <TrustLicenseIcon size={SIZE} />
      );
    case KycDocumentTypes.Selfie:
      return isIdLevel ? <SelfieIcon size={SIZE} color={TEAL} /> : <SelfieIcon size={SIZE} />;
    case KycDocumentTypes.CarLicense:
    case KycDocumentTypes.TruckLicenseFront:
    case KycDocumentTypes.TaxiLicense:
      return <CarLicenseIcon size={SIZE} />;
    case KycDocumentTypes.IdBack:
    case KycDocumentTypes.CetificateOfResidence:
    case KycDocumentTypes.TruckLicenseBack:
      // The other way round from the front side: the identity level takes the icon's own colours,
      // and other levels pass yellow and orange.
      return isIdLevel ? (
        <BackIdIcon size={SIZE} />
      ) : (
        <BackIdIcon size={SIZE} color={YELLOW} secondaryColor={ORANGE} />
      );
    case KycDocumentTypes.RcDocument:
      return <OtherDocumentIcon size={SIZE} />;
    case KycDocumentTypes.HanoutImage:
      return <HanoutIcon size={SIZE} color={COLORS.black} />;
    default:
      // An unknown name gives no icon, so callers must accept null.
      return null;
  }
}
