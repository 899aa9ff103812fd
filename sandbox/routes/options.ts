import { type SandboxState } from '../state';

/** What every domain's route plugin is registered with. */
export interface DomainOptions {
  state: SandboxState;
  /** The sandbox's own origin, used when a request's Host header cannot be. */
  fallbackOrigin: string;
}
