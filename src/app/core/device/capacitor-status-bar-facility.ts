import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import type { StatusBarFacility, StatusBarStyle } from './status-bar-facility';

@Injectable()
export class CapacitorStatusBarFacility implements StatusBarFacility {
  async setOverlaysWebView(overlay: boolean): Promise<void> {
    try {
      await StatusBar.setOverlaysWebView({ overlay });
    } catch {
      // Not offered on every platform version.
    }
  }

  async setStyle(style: StatusBarStyle): Promise<void> {
    try {
      await StatusBar.setStyle({ style: style === 'default' ? Style.Default : Style.Dark });
    } catch {
      // Not offered on every platform version.
    }
  }

  async setBackgroundColor(color: string): Promise<void> {
    try {
      await StatusBar.setBackgroundColor({ color });
    } catch {
      // Not offered on every platform version.
    }
  }
}
