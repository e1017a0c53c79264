import * as Codec from './codec';
import { randomUuid } from './uuid';

const picFields = {
  url: Codec.text,
  /** A resized form for the picture grid; empty when read, set by the grid on its display copies. */
  thumbUrl: Codec.text,
  /** A random version-4 UUID made when the picture is read; display copies keep it. */
  tag: Codec.text,
};

/** One picture of a post. */
export type PicWithTag = Codec.RecordOf<typeof picFields>;

export const PicWithTag = Codec.model('PicWithTag', picFields);

/**
 * The server sends a post's pictures as one text of addresses joined by ",".
 * Empty pieces are kept (a trailing "," gives a picture with an empty address)
 * so that writing the post gives back exactly the text that was read.
 */
const picList: Codec.Kind<readonly PicWithTag[]> = {
  label: 'a text of picture addresses',
  read(value, path) {
    if (typeof value !== 'string') throw new Codec.JsonTypeError(path, 'a text of picture addresses', value);
    if (value === '') return [];
    return value.split(',').map((url) => PicWithTag.make({ url, tag: randomUuid() }));
  },
  readAbsent: () => [],
  write: (pictures) => pictures.map((picture) => picture.url ?? '').join(','),
  writeAbsent: () => '',
};

const fields = {
  sportDaySum: Codec.int,
  sportTimeSum: Codec.int,
  lookNum: Codec.int,
  content: Codec.text,
  docDesc: Codec.text,
  error: Codec.text,
  goalName: Codec.text,
  /** Opens, likes, reports and deletes the post. */
  id: Codec.int,
  /** Never empty once read: a missing or empty text reads as no pictures. */
  picList,
  releaseDate: Codec.text,
  releaseDay: Codec.text,
  releaseMonth: Codec.text,
  releaseTime: Codec.text,
  addDateTime: Codec.text,
  status: Codec.int,
  statusName: Codec.text,
  colorValue: Codec.text,
  commentCount: Codec.int,
  /** The viewer's follow state towards the author: 1 not followed, 2 each other, 3 followed. */
  followType: Codec.int,
  goodCount: Codec.int,
  /** The viewer has liked the post. */
  goodFlag: Codec.flag,
  userNickName: Codec.text,
  userHeadPic: Codec.text,
  userId: Codec.int,
  /** Avatar addresses of likers, as decoded. */
  goodHeadPicList: Codec.anyList,
  /** Tags: each entry one rich-text paragraph, a list of span maps. */
  richTextVOList: Codec.list(Codec.list(Codec.map)),
  userTagLevelPic: Codec.text,
  userTagSportTimePic: Codec.text,
  userTagSportCalPic: Codec.text,
};

/** One post of the social feed. */
export type CommentVO = Codec.RecordOf<typeof fields>;

/**
 * The post after the viewer taps like: the flag flips and the count follows it (an empty count counts
 * as 0). A count the server left out never goes below 0 on an unlike.
 */
function toggledLike(post: CommentVO): CommentVO {
  const liked = !post.goodFlag;
  return CommentVO.copyWith(post, { goodFlag: liked, goodCount: Math.max(0, (post.goodCount ?? 0) + (liked ? 1 : -1)) });
}

/** The list after a like of the post at `index`, in a new list; the list itself when no post stands there. */
function toggledLikeAt(list: readonly CommentVO[], index: number): readonly CommentVO[] {
  if (list[index] === undefined) return list;
  return list.map((p, i) => (i === index ? toggledLike(p) : p));
}

export const CommentVO = {
  ...Codec.model('CommentVO', fields),
  toggledLike,
  toggledLikeAt,
};
