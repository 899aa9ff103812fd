import { I18nManager } from 'react-native';

import type { FastKeyValueStore } from '../kvStore/types';
import { PLATFORM_KEY_PREFIX } from '../shared';
import type { LayoutDirection } from './types';

export const RTL_KEY = `${PLATFORM_KEY_PREFIX}rtl`;

export interface WebRtlOptions {
  store: FastKeyValueStore;
  root?: () => { dir: string; lang: string };
  manager?: Pick<typeof I18nManager, 'getConstants' | 'isRTL'>;
}

/**
 * Reads the kept direction once, at start-up, and applies it to the document and to the
 * direction constants that libraries read; `forceRTL` keeps the choice for the next launch and
 * `setLanguage` names the document's language.
 */
export function createWebRtl({
  store,
  root = () => document.documentElement,
  manager = I18nManager,
}: WebRtlOptions): LayoutDirection {
  const rtl = store.getItem<unknown>(RTL_KEY) === true;
  root().dir = rtl ? 'rtl' : 'ltr';
  const constants = manager.getConstants();
  manager.getConstants = () => ({ ...constants, isRTL: rtl, doLeftAndRightSwapInRTL: true });
  manager.isRTL = rtl;
  return {
    isRTL: () => rtl,
    forceRTL: (next) => store.setItem(RTL_KEY, next),
    setLanguage: (language) => {
      root().lang = language;
    },
  };
}
