export { installPlatform, platform, type PlatformSet } from './registry';
