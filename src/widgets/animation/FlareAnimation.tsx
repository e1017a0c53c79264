import { useKitTheme } from '../core/useKitTheme';
import { animationAssetPath } from './vectorAnimationFile';
import { VectorAnimation } from './VectorAnimation';

export interface FlareAnimationProps {
  /** Base name; the file is the theme's variant, name + "-dark" or "-light". */
  readonly name: string;
  /** Every use plays "Animations". */
  readonly animation?: string;
  /** Design units; 700 x 440 when absent. */
  readonly width?: number;
  readonly height?: number;
}

/** The theme's variant of an animation file. */
export function themedAnimationPath(name: string, dark: boolean): string {
  return animationAssetPath(`${name}-${dark ? 'dark' : 'light'}`);
}

/** A themed vector animation: the loaders and the illustrations that differ between light and dark. */
export function FlareAnimation({ name, animation = 'Animations', width = 700, height = 440 }: FlareAnimationProps) {
  const { dark } = useKitTheme();
  return <VectorAnimation file={themedAnimationPath(name, dark)} animation={animation} width={width} height={height} />;
}
