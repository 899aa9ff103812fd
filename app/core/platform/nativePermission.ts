import type { PermissionAnswer } from './shared';

/** A permission answer as the native modules give it. */
export interface ModulePermission {
  status: string;
  canAskAgain?: boolean;
}

/** The module's answer in our terms; an unknown status counts as not yet asked. */
export function permissionOf(answer: ModulePermission): PermissionAnswer {
  const status =
    answer.status === 'granted' || answer.status === 'denied' ? answer.status : 'undetermined';
  return { status, canAskAgain: answer.canAskAgain ?? status !== 'denied' };
}
