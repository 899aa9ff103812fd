/*
 * Shows the app version and build number as one line, followed by the update label kept in the
 * key-value store, which is read on first render and again whenever the screen gains focus.
 */
import { useCallback, useMemo, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { platform } from '../../../core/platform';
import { INSTALLED_OTA_VERSION_KEY } from '../../../core/startup';
import { COLORS, LabelSt } from '../../../ui';
import { versionLine } from './versionLine';

function installedOtaLabel(): string | null {
  const label = platform().kvStore.getItem<unknown>(INSTALLED_OTA_VERSION_KEY);
  // A missing, non-string or empty stored value becomes null, so versionLine adds no second pair
  // of brackets.
  return typeof label === 'string' && label !== '' ? label : null;
}

/** The version, the build number and the running update's label, if any. */
export function VersionText() {
  const facts = useMemo(
    () => ({ version: platform().device.getVersion(), build: platform().device.getBuildNumber() }),
    [],
  );
  const [ota, setOta] = useState(installedOtaLabel);
  // useCallback keeps the effect's identity stable; a new function on each render would make the
  // effect run again after each one.
  useFocusEffect(useCallback(() => setOta(installedOtaLabel()), []));
  return (
    <LabelSt align="center" color={COLORS.dark[300]} testID="versionText">
      {versionLine(facts.version, facts.build, ota)}
    </LabelSt>
  );
}
