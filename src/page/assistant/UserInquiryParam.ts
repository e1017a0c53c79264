/** What the next fetch tells the server of the answer given. */
export interface UserInquiryParam {
  readonly inquiryType?: number;
  readonly quiryTile?: string;
  readonly quiryAnswer?: string;
}

/** The query of the next fetch: every field, an absent one as "" (which the client leaves out). */
export function toJson(param: UserInquiryParam): Record<string, string | number> {
  return { inquiryType: param.inquiryType ?? '', quiryTile: param.quiryTile ?? '', quiryAnswer: param.quiryAnswer ?? '', quiryObjectId: '' };
}

export function copyWith(param: UserInquiryParam | undefined, changes: UserInquiryParam): UserInquiryParam {
  return {
    inquiryType: changes.inquiryType ?? param?.inquiryType,
    quiryTile: changes.quiryTile ?? param?.quiryTile,
    quiryAnswer: changes.quiryAnswer ?? param?.quiryAnswer,
  };
}
