import type { CloudService } from './Cloud';

/** The browser build carries no cloud services: there is nothing to start. */
export const browserCloud: CloudService = {
  async initialize() {},
};
