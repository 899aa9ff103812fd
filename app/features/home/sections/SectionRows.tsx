import { useMemo } from 'react';
import { View } from 'react-native';

import { FLAGS, useJsonFlags } from '../../../core/flags';
import { ErrorBoundary } from '../../../core/screens/ErrorBoundary';

import { Fallback } from './Fallback';
import { LazySection } from './LazySection';
import { homeSectionEntry } from './registry';
import { homeSectionNames } from './sectionList';

const ORDER_FLAGS = [FLAGS.SECTIONS_ORDER] as const;

/**
 * The content sections of the home body in the order flag's order (or the fixed ones), rows
 * keyed by position, each behind its own error card.
 */
export function SectionRows() {
  const flags = useJsonFlags(ORDER_FLAGS);
  const entries = useMemo(
    () => homeSectionNames(flags[FLAGS.SECTIONS_ORDER]).map(homeSectionEntry),
    [flags],
  );
  return entries.map((entry, index) => {
    const { load } = entry;
    return (
      <View key={index} testID={`HomeSectionRow_${entry.name || 'unknown'}`}>
        <ErrorBoundary
          context={`Home section ${entry.name || 'unknown'}`}
          fallback={(retry) => <Fallback item={entry} resetError={retry} />}
        >
          {load ? <LazySection load={load} name={entry.name} /> : null}
        </ErrorBoundary>
      </View>
    );
  });
}
