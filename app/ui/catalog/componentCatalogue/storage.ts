import type { AsyncKeyValueStore } from '../../../core/platform';

/** Where the catalogue keeps the story opened last; the app reads nothing of it. */
export const LAST_STORY_KEY = '@qarvel_component_catalogue_story';

/** The catalogue's own state, in the slow asynchronous key-value store. */
export interface CatalogueStorage {
  lastStory(): Promise<string | null>;
  keepLastStory(id: string): Promise<void>;
}

export function createCatalogueStorage(
  store: Pick<AsyncKeyValueStore, 'getItem' | 'setItem'>,
): CatalogueStorage {
  return {
    async lastStory() {
      try {
        return await store.getItem(LAST_STORY_KEY);
      } catch {
        return null;
      }
    },
    async keepLastStory(id) {
      try {
        await store.setItem(LAST_STORY_KEY, id);
      } catch {
        // The catalogue opens on its first story next time.
      }
    },
  };
}
