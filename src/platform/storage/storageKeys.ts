/** Keys of the preference store that more than one part of the app reads or writes. */
export const StorageKeys = {
  token: 'token',
  deviceKey: 'DK',
  anonDeviceId: 'anon-deviceId',
  latestVersion: 'latestVersion',
  confirmRule: 'confirmRule',
  chatUUID: 'chatUUID',
  breakfastPromptFlag: 'breakfastPromptFlag',
  lunchPromptFlag: 'lunchPromptFlag',
  dinnerPromptFlag: 'dinnerPromptFlag',
  isSystem: 'isSystem',
  isDark: 'isDark',
  videoAudioAssets: 'videoAudioAssets',
  firstEntryHabit: 'FirstEntryHabitKey',
  recentSearchKeywords: 'RecentSearchKeywordsKey',
} as const;
