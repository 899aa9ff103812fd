import type { ReactElement } from 'react';

import {
  AcceptedCircleIcon,
  ChevronRightIcon,
  PendingCircleIcon,
  RejectedCircleIcon,
} from '../../../icons';
import { KycStatus } from './types';
import { COLORS, ICON_COLORS } from '../../../tokens';

export const KYC_APPROVED_COLOR = ICON_COLORS.success;
export const KYC_BLUE = COLORS.secondary;

/** The status picture of a level or a document; a chevron when nothing was sent yet. */
export function kycStatusIcon(status: string | undefined, size = 24): ReactElement {
  switch (status) {
    case KycStatus.APPROVED:
      return (
        <AcceptedCircleIcon testID="kycStatusApproved" size={size} fill={KYC_APPROVED_COLOR} />
      );
    case KycStatus.PROGRESS:
      return <PendingCircleIcon testID="kycStatusPending" size={size} fill={KYC_BLUE} />;
    case KycStatus.REJECTED:
      return <RejectedCircleIcon testID="kycStatusRejected" size={size} />;
    default:
      return <ChevronRightIcon testID="kycStatusOpen" size={size} color={KYC_BLUE} />;
  }
}

/** What the routine gives when the identity service is unknown: nothing drawn. */
export function noStatusIcon(): null {
  return null;
}
