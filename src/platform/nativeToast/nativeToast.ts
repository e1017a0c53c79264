import { Capacitor } from '@capacitor/core';

/** The system's own toast, shown for a long while; only Android has one, so elsewhere it shows nothing. */
export interface NativeToastPort {
  showLong(text: string): Promise<void>;
}

export function nativeToast(platform: () => string = () => Capacitor.getPlatform()): NativeToastPort {
  return {
    async showLong(text: string) {
      if (platform() !== 'android') return;
      // The plug-in's package is fetched here, which only Android's shell reaches.
      const { Toast } = await import('@capacitor/toast');
      await Toast.show({ text, duration: 'long' });
    },
  };
}
