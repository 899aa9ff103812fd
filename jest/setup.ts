import { installPlatform } from '../app/core/platform';
import { createFakePlatform } from '../app/core/platform/fake';

beforeEach(() => {
  installPlatform(createFakePlatform());
});
