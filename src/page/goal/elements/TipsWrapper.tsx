import { FlareAnimation2 } from '../../../widgets/animation/FlareAnimation2';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';

const ARTBOARDS: Readonly<Record<number, string>> = { 4: 'loader1-', 5: 'loader2-', 7: 'loader3-' };

export interface TipsWrapperProps {
  readonly step: number;
  /** Given the animation's name when the bar has filled. */
  readonly onCompleted: (animation: string) => void;
}

/** The loader's progress bar below some space; nothing at steps without one. */
export function TipsWrapper({ step, onCompleted }: TipsWrapperProps) {
  const { dark } = useKitTheme();
  const prefix = ARTBOARDS[step];
  if (prefix === undefined) return <div />;
  return (
    <div data-testid="loader-bar">
      <div style={{ height: du(200) }} />
      <FlareAnimation2 name="loader-bar" artboard={`${prefix}${dark ? 'dark' : 'light'}`} animation="loading" width={750} height={200} callback={onCompleted} />
    </div>
  );
}
