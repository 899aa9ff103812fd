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

/** The rows drawn with the home's first frame: more than the tallest phone shows at first. */
export const FIRST_ROWS = 3;

/** False until the frame after the first one has had its turn. */
function useFirstFramePassed(): boolean {
  const [passed, setPassed] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPassed(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return passed;
}

/**
 * The content sections of the home body in the order flag's order (or the fixed ones), rows
 * keyed by position. The first rows draw with the home; the rest, below the fold, once that
 * frame is painted, so that the home shows (and asks for its data) sooner.
 */
export function SectionRows() {
  const flags = useJsonFlags(ORDER_FLAGS);
  const entries = useMemo(
    () => homeSectionNames(flags[FLAGS.SECTIONS_ORDER]).map(homeSectionEntry),
    [flags],
  );
  const all = useFirstFramePassed();
  const shown = all ? entries : entries.slice(0, FIRST_ROWS);
  return shown.map((entry, index) => <SectionRow key={index} entry={entry} />);
}
