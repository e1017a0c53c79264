import { IconGlyph } from '../../../../styles/iconGlyphs';
import { px } from '../../../../toolkit/frame/screenUnits';
import { sportIconCodePoint } from '../customSportRules';

/** The glyph of a sport kind or record, from its icon text (the default glyph for none or a bad one). */
export function CustomSportItemIcon({ icon }: { readonly icon: string | null | undefined }) {
  return <IconGlyph family="sportIcon" codePoint={sportIconCodePoint(icon)} size={px(64)} color="var(--fontColor)" style={{ direction: 'ltr' }} />;
}
