import { Share as SystemShare } from 'react-native';

import type { Share } from './types';

/** The system share sheet; the link goes at the end of the message, which every platform shows. */
export function createNativeShare(
  system: Pick<typeof SystemShare, 'share' | 'dismissedAction'> = SystemShare,
): Share {
  return {
    async share({ title, subject, message, url }) {
      const result = await system.share(
        { title, message: url ? `${message} ${url}` : message },
        { subject, dialogTitle: title },
      );
      return result.action === system.dismissedAction ? 'dismissed' : 'shared';
    },
  };
}
