import { useState } from 'react';

import { type ReferralStatusModalData, useReferral } from '../../engagement/public';
import { AppliedReferralCodeStatusModal } from './AppliedReferralCodeStatusModal';

/** The home tab's share of referral: it applies an invite link's code and shows the result. */
export function ReferralResultHost() {
  const [result, setResult] = useState<ReferralStatusModalData | null>(null);
  useReferral({ setReferralModalVisible: setResult, shouldFetchReferees: false });
  return (
    <AppliedReferralCodeStatusModal
      visible={result !== null}
      referralStatusModalData={result}
      onClose={() => setResult(null)}
    />
  );
}
