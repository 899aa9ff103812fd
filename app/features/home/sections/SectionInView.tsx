import { createContext, type ReactNode, useContext } from 'react';

/**
 * Whether the section is in the visible part of the home body. The section list's watcher
 * provides it for each section; a section drawn without one counts as in view.
 */
const SectionInViewContext = createContext(true);

export function SectionInViewProvider({
  inView,
  children,
}: {
  inView: boolean;
  children: ReactNode;
}) {
  return <SectionInViewContext.Provider value={inView}>{children}</SectionInViewContext.Provider>;
}

/** The last report of the section's watcher. */
export function useSectionInView(): boolean {
  return useContext(SectionInViewContext);
}
