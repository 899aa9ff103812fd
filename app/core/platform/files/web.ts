import { unavailable } from '../shared';
import type { Files } from './types';

/** Placeholder until the browser's downloads, previews and picture handling are in place. */
export function createWebFiles(): Files {
  return {
    download: unavailable('files', 'download'),
    preview: unavailable('files', 'preview'),
    resizeImage: unavailable('files', 'resizeImage'),
    readAsBase64: unavailable('files', 'readAsBase64'),
    pickImage: unavailable('files', 'pickImage'),
  };
}
