import { type ReactElement } from 'react';

import { CashinV2Icon, LockV2Icon } from './catalogue';

/** The icons of the newer design system, by name. */
export const IconTypes = ['LockV2', 'CashinV2'] as const;

export type IconType = (typeof IconTypes)[number];

const ICONS_BY_TYPE = { LockV2: LockV2Icon, CashinV2: CashinV2Icon } as const;

/** The icon of the newer design system named `name`, drawn in `color`; null for any other name. */
export function getIconComponent(name: string, color?: string): ReactElement | null {
  if (!Object.hasOwn(ICONS_BY_TYPE, name)) return null;
  const Icon = ICONS_BY_TYPE[name as IconType];
  return <Icon color={color} />;
}
