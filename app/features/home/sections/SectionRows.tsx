import { useEffect, useMemo, useState } from 'react';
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
 * inside the visible area (the sections that call the backend ask only then). The row coming
 * into view or leaving it draws again only what reads that.
 */
export function SectionRow({ entry }: { entry: HomeSectionEntry }) {
  const { ref, inView } = useInView();
  const section = useMemo(() => {
    const { load } = entry;
    return (
      // A row that now holds another section draws it afresh, error card included.
      <ErrorBoundary
        key={entry.name}
        context={`Home section ${entry.name || 'unknown'}`}
        fallback={(retry) => <Fallback item={entry} resetError={retry} />}
      >
        {load ? <LoadedSection load={load} name={entry.name} /> : null}
      </ErrorBoundary>
    );
  }, [entry]);
  return (
    <View ref={ref} testID={`HomeSectionRow_${entry.name || 'unknown'}`}>
      <SectionInViewProvider inView={inView}>{section}</SectionInViewProvider>
    </View>
  );
}

/** The rows drawn with the home's first frame: more than the tallest phone shows at first. */
export const FIRST_ROWS = 3;

/** Runs `task` once the app has a moment to spare (on the next task where that cannot be told). */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task);
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

/** False until the app has first been idle since the rows mounted. */
function useIdleOnce(): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => whenIdle(() => setIdle(true)), []);
  return idle;
}

/**
 * The content sections of the home body in the order flag's order (or the fixed ones), rows
 * keyed by position. The first rows draw with the home; the rest, below the fold, once the
 * app is first idle, so that the home shows (and asks for its data) sooner.
 */
export function SectionRows() {
  const flags = useJsonFlags(ORDER_FLAGS);
  const entries = useMemo(
    () => homeSectionNames(flags[FLAGS.SECTIONS_ORDER]).map(homeSectionEntry),
    [flags],
  );
  const all = useIdleOnce();
  return (all ? entries : entries.slice(0, FIRST_ROWS)).map((entry, index) => (
    <SectionRow key={index} entry={entry} />
  ));
}
