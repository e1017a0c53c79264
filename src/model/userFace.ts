import * as Codec from './codec';

/**
 * The user a row, a card or a profile shows, as every record that names a user carries it: the
 * picture, the id (which opens the user's profile and is sent to follow the user) and the nickname,
 * in this order.
 */
export const userFaceFields = {
  userHeadPic: Codec.text,
  userId: Codec.int,
  userNickName: Codec.text,
};

/** The user with the signature after the nickname, as the lists of users and the profiles carry it. */
export const userCardFields = {
  ...userFaceFields,
  signature: Codec.text,
};
