import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { FlareAnimation2 } from '../../../widgets/animation/FlareAnimation2';

/** The plan scene's artboard of each step that has one. */
const ARTBOARDS: Readonly<Record<number, string>> = { 4: 'plan1-', 5: 'plan2-', 7: 'plan3-' };

/** The animated plan-building scene of the loader, in the theme's variant; nothing at other steps. */
export function PlanLoader({ step }: { readonly step: number }) {
  const { dark } = useKitTheme();
  const prefix = ARTBOARDS[step];
  if (prefix === undefined) return <div />;
  return <FlareAnimation2 name="plan-loader" artboard={`${prefix}${dark ? 'dark' : 'light'}`} animation="Animations" width={750} height={750} />;
}
