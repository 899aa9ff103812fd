import { memo, useRef } from 'react';

import type { BottomSheetStHandle } from '../../../ui';
import { WalletOptions } from '../sheet/WalletOptions';

import { WalletsLayout } from './WalletsLayout';

/**
 * The wallet area of the home body: the cards and, beside them, the option sheet they open. The
 * e-money opening sheet belongs to the e-money wallet's screens; until it is mounted here, the
 * inactive e-money card leads to the opening screen instead.
 */
export const Balance = memo(function Balance() {
  const bottomSheetModalRef = useRef<BottomSheetStHandle>(null);
  const mWalletOpenModalRef = useRef<BottomSheetStHandle>(null);
  return (
    <>
      <WalletsLayout
        bottomSheetModalRef={bottomSheetModalRef}
        mWalletOpenModalRef={mWalletOpenModalRef}
      />
      <WalletOptions bottomSheetModalRef={bottomSheetModalRef} />
    </>
  );
});
