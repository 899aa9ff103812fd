import { type ComponentType, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { SectionLoader } from './registry';

/** Sections already fetched, drawn at once when their row mounts again. */
const loaded = new Map<SectionLoader, ComponentType>();

type LoadState = { component: ComponentType } | { error: unknown } | null;

/**
 * Fetches a section's script on its first draw. A failed fetch is thrown while drawing, so the
 * row's error card takes the section's place; its retry mounts this anew and fetches again.
 */
export function LoadedSection({ load, name }: { load: SectionLoader; name: string }) {
  const [state, setState] = useState<LoadState>(() => {
    const component = loaded.get(load);
    return component ? { component } : null;
  });
  useEffect(() => {
    if (state !== null) return undefined;
    let live = true;
    load().then(
      (component) => {
        loaded.set(load, component);
        if (live) setState({ component });
      },
      (error: unknown) => {
        if (live) setState({ error });
      },
    );
    return () => {
      live = false;
    };
  }, [load, state]);

  if (state === null) return <View testID={`HomeSectionLoading_${name}`} />;
  if ('error' in state) throw state.error;
  const Section = state.component;
  return <Section />;
}
