/*
 * Reads the connection type on demand and splits the plugin's single status event into separate
 * connect and disconnect callbacks.
 */
import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';

/** Connection type ("none" when offline) and connect / disconnect notifications. */
@Injectable({ providedIn: 'root' })
export class NetworkAdapter {
  async connectionType(): Promise<string> {
    return (await Network.getStatus()).connectionType;
  }

  onConnect(handler: () => void): void {
    // Runs on each status event that reports a connection, so a move from wifi to cellular can
    // trigger it without a disconnect before.
    void Network.addListener('networkStatusChange', (status) => status.connected && handler());
  }

  onDisconnect(handler: () => void): void {
    void Network.addListener('networkStatusChange', (status) => !status.connected && handler());
  }
}
