export { ComponentCatalogueRoot, type ComponentCatalogueRootProps } from './ComponentCatalogueRoot';
export { catalogueContent, registerStories, subscribeToCatalogue } from './registry';
export { createCatalogueStorage, LAST_STORY_KEY, type CatalogueStorage } from './storage';
export {
  argNames,
  buildStoryIndex,
  choicesOf,
  controlOf,
  formatDateArg,
  parseDateArg,
  STORY_FILE_PATTERN,
  type StoryEntry,
} from './storyIndex';
export type * from './types';
