import { memo, useRef } from 'react';

import { MWalletOpenModal } from '../wallets/tivro/MWalletOpenModal';
import type { BottomSheetStHandle } from '../../../ui';
import { WalletOptions } from '../sheet/WalletOptions';

import { WalletsLayout } from './WalletsLayout';

/**
 * The wallet area of the home body: the cards and, beside them, the option sheet they open and
 * the e-money opening sheet that the inactive e-money card presents.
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
      <MWalletOpenModal bottomSheetModalRef={mWalletOpenModalRef} />
    </>
  );
});
