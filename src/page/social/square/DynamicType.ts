/** The kind of feed tab; a post item placed in a feed tab updates that tab's list after a like. */
export type DynamicType = 'follow' | 'hot' | 'news';

/** The server's scene of each feed. */
export const SCENE_OF: Readonly<Record<DynamicType, number>> = { follow: 1, hot: 2, news: 3 };
