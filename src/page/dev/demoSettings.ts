function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/**
 * The web addresses the demo list opens, set at build time. The web view shows only the app's own
 * pages in its frame; these foreign ones go to the system browser without the bridge.
 */
export const demoSettings = {
  /** The customer-service chat page, with the service account's enterprise and group ids. */
  chatPageUrl: setting(import.meta.env.VITE_DEMO_CHAT_PAGE_URL, 'https://chat.example.com/chat?enterpriseId=10001&groupId=2001'),
  /** A demo page on a development server of the local network. */
  demoWebPageUrl: setting(import.meta.env.VITE_DEMO_WEB_PAGE_URL, 'https://192.168.1.20:8080/demo.html'),
};
