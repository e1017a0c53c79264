import { pxW, useFrameWidth } from '../../../toolkit/frame/screenUnits';
import { BaseFlatButton } from '../../../widgets/buttons/BaseFlatButton';
import { transformHeight } from '../myTabRules';

export interface TransformBackgroundCoverProps {
  readonly offset: number;
  readonly scale: number;
  /** Base height in px; pxW(350) when absent. */
  readonly height?: number;
  readonly opacity: number;
  readonly onTap?: () => void;
  /** What the tap does, for assistive technology. */
  readonly label?: string;
}

/** An invisible tap target of the header picture's geometry, laid over it where a tap on the picture acts. */
export function TransformBackgroundCover({ offset, scale, height, opacity, onTap, label }: TransformBackgroundCoverProps) {
  useFrameWidth();
  const style = { width: '100%', height: transformHeight(height ?? pxW(350), offset), background: 'transparent', transform: `scale(${scale})`, opacity };
  if (onTap === undefined) return <div className="transform-background-cover" style={style} />;
  return <BaseFlatButton label={label} onPressed={onTap} style={style} />;
}
