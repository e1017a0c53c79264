import { Capacitor } from '@capacitor/core';
import { Toast } from '@capacitor/toast';

/** The system's own toast, shown for a long while; only Android has one, so elsewhere it shows nothing. */
export interface NativeToastPort {
  showLong(text: string): Promise<void>;
}

export function nativeToast(platform: () => string = () => Capacitor.getPlatform()): NativeToastPort {
  return {
    async showLong(text: string) {
      if (platform() !== 'android') return;
      await Toast.show({ text, duration: 'long' });
    },
  };
}
