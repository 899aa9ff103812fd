import type { StoryFileModule } from '../app/ui/catalog/componentCatalogue';
import * as ListItemStories from './ListItem.stories';
import * as TypographyStories from './Typography.stories';

/**
 * Every story file of this folder, by its path below it. A new "*.stories.tsx" file goes here too
 * (a test checks that none is left out).
 */
export const STORY_FILES: Readonly<Record<string, StoryFileModule>> = {
  './ListItem.stories.tsx': ListItemStories,
  './Typography.stories.tsx': TypographyStories,
};

export { CATALOGUE_SETTINGS } from './settings';
