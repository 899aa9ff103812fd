import {
  CrossInCircleIcon,
  DunoraTransactionHistoryIcon,
  ErrorCardIcon,
  type IconComponent,
  QrCodeIcon,
  SmartphoneIcon,
} from '../../icons';
import { COLORS } from '../../ui';

import { StatusPicture } from './StatusLayout';

/**
 * The pictures of the error page, by the key callers pass as `image`. Made when a page first
 * shows one: each picture sets up its icons' module, which the first screen does not need.
 */
function errorImages(): Readonly<Record<string, IconComponent>> {
  return {
    genericError: CrossInCircleIcon,
    badQRError: QrCodeIcon,
    cardError: ErrorCardIcon,
    networkError: SmartphoneIcon,
    /** A money move whose end is not known yet: the history's clock, where it will show. */
    pendingMove: DunoraTransactionHistoryIcon,
  };
}

export const DEFAULT_ERROR_IMAGE = 'genericError';

/** The picture of a key; an unknown key shows the generic one. */
export function ErrorPicture({ image }: { image?: string }) {
  const images = errorImages();
  const key = image !== undefined && Object.hasOwn(images, image) ? image : DEFAULT_ERROR_IMAGE;
  const Picture = images[key] ?? CrossInCircleIcon;
  return (
    <StatusPicture testID={`ErrorPicture_${key}`}>
      <Picture color={COLORS.primary} size={56} />
    </StatusPicture>
  );
}
