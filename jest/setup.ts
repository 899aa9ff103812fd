import { installFakePlatform } from '../app/core/platform/fake';

beforeEach(() => {
  installFakePlatform();
});
