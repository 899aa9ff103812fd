import { buildStoryIndex, type StoryEntry } from './storyIndex';
import type { CatalogueSettings, StoryFileModule } from './types';

export interface CatalogueContent {
  stories: StoryEntry[];
  settings: CatalogueSettings;
}

const NO_SETTINGS: CatalogueSettings = {
  controls: { matchers: { color: /(?!)/, date: /(?!)/ } },
};

let content: CatalogueContent = { stories: [], settings: NO_SETTINGS };
const listeners = new Set<() => void>();

/**
 * Registers the stories and settings. Registering again (a reload of the stories in place)
 * updates the catalogue that is showing rather than starting another.
 */
export function registerStories(
  files: Readonly<Record<string, StoryFileModule>>,
  settings: CatalogueSettings,
): void {
  content = { stories: buildStoryIndex(files), settings };
  listeners.forEach((listener) => listener());
}

export function catalogueContent(): CatalogueContent {
  return content;
}

export function subscribeToCatalogue(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
