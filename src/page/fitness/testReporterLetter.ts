import { NUMBER_FONT_FAMILY } from '../../styles/TextStyle';
import { drawText, roundAvatar, type CanvasLike, type CanvasPicture, type CanvasSize } from '../../widgets/canvasText/canvasText';
import { leftTextItem, rightTextItem, type LeftTextItem, type RightTextItem } from '../../widgets/canvasText/canvasTextItems';
import { cardTextStyle as cardStyle, drawAcrossWidth, drawTextLists } from '../../widgets/canvasText/canvasTextLists';
import type { ShareUserExamVO } from '../../model/ShareUserExamVO';

export const NO_NICKNAME = '昵称';

/** Where the star strips stand, one per category score. */
export const starXs = [37, 290, 541] as const;
export const starY = 366;

const WHITE = 0xffffffff;

export interface TestReporterLetter {
  readonly background: CanvasPicture;
  readonly avatar: CanvasPicture;
  readonly qrCode: CanvasPicture;
  readonly badge: CanvasPicture;
  readonly emptyStars: CanvasPicture;
  readonly filledStars: CanvasPicture;
  readonly nickname: string;
  readonly record: ShareUserExamVO;
  /** The page's code path: the whole test ("TS") puts the badge and the beat rate lower. */
  readonly codePath: string;
  readonly rightTexts: readonly RightTextItem[];
  readonly leftTexts: readonly LeftTextItem[];
}

/** "相比上次提升5分" for a rise; nothing for no change or a fall. */
export function changeText(changeScore: number | undefined): string {
  return changeScore !== undefined && changeScore > 0 ? `相比上次提升${changeScore}分` : '';
}

/** The card's texts: the score and its change on the right, the beat rate and the date on the left. */
export function testReporterTexts(record: ShareUserExamVO, codePath: string): { readonly rightTexts: RightTextItem[]; readonly leftTexts: LeftTextItem[] } {
  return {
    rightTexts: [
      rightTextItem(String(record.totalScore ?? 0), 42, 53, cardStyle(WHITE, 120, 400, NUMBER_FONT_FAMILY)),
      rightTextItem(changeText(record.changeScore), 42, 210, cardStyle(WHITE, 24)),
    ],
    leftTexts: [
      leftTextItem(record.jiBaiRateDoc ?? '', { x: 497, y: codePath === 'TS' ? 750 : 566 }, cardStyle(WHITE, 24)),
      leftTextItem(record.examTime ?? '', { x: 200, y: 122 }, cardStyle(0xe5ffffff, 20)),
    ],
  };
}

export function nicknameOf(record: ShareUserExamVO): string {
  const name = record.userNickName;
  return name === undefined || name === '' ? NO_NICKNAME : name;
}

const drawAt = (canvas: CanvasLike, picture: CanvasPicture, x: number, y: number, width = picture.width, height = picture.height) =>
  canvas.drawImage(picture.source, x, y, width, height);

/** Paints the fitness share card on a 750 x 1334 canvas, one design unit a pixel. */
export function paintTestReporterLetter(canvas: CanvasLike, size: CanvasSize, letter: TestReporterLetter): void {
  const { background, avatar, qrCode, badge, emptyStars, filledStars } = letter;
  drawAcrossWidth(canvas, size, background);
  roundAvatar(canvas, avatar, { x: 100, y: 93 }, 50, 0x33ffffff, { borderWidth: 8 });
  drawAt(canvas, qrCode, 556, 1140, 130, 130);
  if (letter.codePath === 'TS') drawAt(canvas, badge, 497, 636);
  else drawAt(canvas, badge, 492, 457);
  drawText(canvas, { x: 197, y: 51 }, size, cardStyle(WHITE, 32, 600), letter.nickname);
  // Three places only: a longer list keeps its first three scores.
  (letter.record.categoryScoreList ?? []).slice(0, starXs.length).forEach((score, i) => {
    drawAt(canvas, emptyStars, starXs[i], starY);
    const width = (filledStars.width * Math.min(100, Math.max(0, score ?? 0))) / 100;
    if (width > 0) canvas.drawImage(filledStars.source, 0, 0, width, filledStars.height, starXs[i], starY, width, filledStars.height);
  });
  drawTextLists(canvas, size, { rightList: letter.rightTexts, leftList: letter.leftTexts });
}
