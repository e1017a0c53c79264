import { InquiryBodyVO } from '../../model/InquiryBodyVO';

/** The plan days of a training turn, read once; an element that does not read as a plan day is left out. */
export function readPlanDays(body: unknown): readonly InquiryBodyVO[] {
  if (!Array.isArray(body)) return [];
  const days: InquiryBodyVO[] = [];
  for (const element of body as unknown[]) {
    if (typeof element !== 'object' || element === null || Array.isArray(element)) continue;
    try {
      days.push(InquiryBodyVO.fromJson(element));
    } catch {
      // One broken card must not take the panel down with it.
    }
  }
  return days;
}

/** The fitness-test items a type-4 turn recommends. */
export function examItems(body: unknown): readonly { readonly examItemId?: number; readonly codePath?: string }[] {
  const list = typeof body === 'object' && body !== null ? (body as { examRecomVOList?: unknown }).examRecomVOList : undefined;
  if (!Array.isArray(list)) return [];
  return (list as unknown[]).flatMap((item) => {
    if (typeof item !== 'object' || item === null) return [];
    const { examItemId, codePath } = item as Record<string, unknown>;
    return [{ examItemId: Number.isInteger(examItemId) ? (examItemId as number) : undefined, codePath: typeof codePath === 'string' ? codePath : undefined }];
  });
}
