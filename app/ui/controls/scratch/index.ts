export { ScratchOff } from './ScratchOff';
export type { ScratchOffProps } from './types';
