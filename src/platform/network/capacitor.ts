import { Network } from '@capacitor/network';
import type { ConnectionKind, NetworkService } from './Network';

/** The phone's own connection status. A failed query rejects, as the interface says. */
export const capacitorNetwork: NetworkService = {
  async connectionKind(): Promise<ConnectionKind> {
    const { connected, connectionType } = await Network.getStatus();
    if (!connected || connectionType === 'none') return 'none';
    return connectionType === 'wifi' || connectionType === 'cellular' ? connectionType : 'unknown';
  },
};
