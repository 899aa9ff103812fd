import { type ComponentType, useEffect, useState } from 'react';
import { View } from 'react-native';

import { fetchedSection, fetchSection, type SectionLoader } from './registry';

type LoadState = { component: ComponentType } | { error: unknown } | null;

/**
 * Draws a section, fetching its script first unless it is in already (the sign-in fetches them
 * ahead). A failed fetch is thrown while drawing, so the row's error card takes the section's
 * place; its retry mounts this anew and fetches again.
 */
export function LoadedSection({ load, name }: { load: SectionLoader; name: string }) {
  const [state, setState] = useState<LoadState>(() => {
    const component = fetchedSection(load);
    return component ? { component } : null;
  });
  useEffect(() => {
    if (state !== null) return undefined;
    let live = true;
    fetchSection(load).then(
      (component) => {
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
