import { useMemo } from 'react';
import { View } from 'react-native';

import { useInView } from '../../../ui/sections/useInView';
import { FLAGS, useJsonFlags } from '../../../core/flags';
import { ErrorBoundary } from '../../../core/screens/ErrorBoundary';

import { Fallback } from './Fallback';
import { LoadedSection } from './LoadedSection';
import { type HomeSectionEntry, homeSectionEntry } from './registry';
import { SectionInViewProvider } from './SectionInView';
import { homeSectionNames } from './sectionList';

const ORDER_FLAGS = [FLAGS.SECTIONS_ORDER] as const;

/**
 * One row of the home body: the section behind its own error card, told whether the row is well
 * inside the visible area (the sections that call the backend ask only then).
 */
export function SectionRow({ entry }: { entry: HomeSectionEntry }) {
  const { ref, inView } = useInView();
  const { load } = entry;
  return (
    <View ref={ref} testID={`HomeSectionRow_${entry.name || 'unknown'}`}>
      <SectionInViewProvider inView={inView}>
        {/* A row that now holds another section draws it afresh, error card included. */}
        <ErrorBoundary
          key={entry.name}
          context={`Home section ${entry.name || 'unknown'}`}
          fallback={(retry) => <Fallback item={entry} resetError={retry} />}
        >
          {load ? <LoadedSection load={load} name={entry.name} /> : null}
        </ErrorBoundary>
      </SectionInViewProvider>
    </View>
  );
}

/**
 * The content sections of the home body in the order flag's order (or the fixed ones), rows
 * keyed by position.
 */
export function SectionRows() {
  const flags = useJsonFlags(ORDER_FLAGS);
  const entries = useMemo(
    () => homeSectionNames(flags[FLAGS.SECTIONS_ORDER]).map(homeSectionEntry),
    [flags],
  );
  return entries.map((entry, index) => <SectionRow key={index} entry={entry} />);
}
