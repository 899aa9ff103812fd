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

/** The pictures of the error page, by the key callers pass as `image`. */
export const ERROR_IMAGES: Readonly<Record<string, IconComponent>> = {
  genericError: CrossInCircleIcon,
  badQRError: QrCodeIcon,
  cardError: ErrorCardIcon,
  networkError: SmartphoneIcon,
  /** A money move whose end is not known yet: the history's clock, where it will show. */
  pendingMove: DunoraTransactionHistoryIcon,
};

export const DEFAULT_ERROR_IMAGE = 'genericError';

/** The picture of a key; an unknown key shows the generic one. */
export function ErrorPicture({ image }: { image?: string }) {
  const key =
    image !== undefined && Object.hasOwn(ERROR_IMAGES, image) ? image : DEFAULT_ERROR_IMAGE;
  const Picture = ERROR_IMAGES[key] ?? CrossInCircleIcon;
  return (
    <StatusPicture testID={`ErrorPicture_${key}`}>
      <Picture color={COLORS.primary} size={56} />
    </StatusPicture>
  );
}
