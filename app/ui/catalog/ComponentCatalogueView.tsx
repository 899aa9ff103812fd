import { useMemo } from 'react';

import { platform } from '../../core/platform';
import { CATALOGUE_SETTINGS, STORY_FILES } from '../../../stories';
import { ComponentCatalogueRoot } from './componentCatalogue/ComponentCatalogueRoot';
import { registerStories } from './componentCatalogue/registry';
import { createCatalogueStorage } from './componentCatalogue/storage';

// Loaded on demand, in development builds only: the stories come with this script. A reload of
// the stories in place runs this again, which updates the catalogue already showing.
registerStories(STORY_FILES, CATALOGUE_SETTINGS);

/** The component catalogue's screen: the stories of the newer design system with their controls. */
export function ComponentCatalogueView() {
  const store = platform().asyncStore;
  const storage = useMemo(() => createCatalogueStorage(store), [store]);
  return <ComponentCatalogueRoot storage={storage} />;
}
