/** The mobile ad service. */
export interface AdService {
  /** Starts the service once at start-up; rejects when it cannot (start-up logs that and goes on). */
  initialize(): Promise<void>;
}
