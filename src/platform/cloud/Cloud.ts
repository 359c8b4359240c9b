/** The cloud-services core: initialised once at start-up and used for nothing else. */
export interface CloudService {
  /** Resolves once the core is up; rejects when it cannot start (start-up logs that and goes on). */
  initialize(): Promise<void>;
}
