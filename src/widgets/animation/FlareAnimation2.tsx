import { animationAssetPath } from './vectorAnimationFile';
import { VectorAnimation } from './VectorAnimation';

export interface FlareAnimation2Props {
  /** Base name of the one file played in both themes. */
  readonly name: string;
  readonly animation?: string;
  /** Design units; 700 x 440 when absent. */
  readonly width?: number;
  readonly height?: number;
  /** Absent: the file's default artboard. */
  readonly artboard?: string;
  /** Told the animation's name when it completes. */
  readonly callback?: (animation: string) => void;
  /** Shows the last frame instead of playing. */
  readonly snapToEnd?: boolean;
}

/** A vector animation from one fixed file, with a choice of artboard, a completion callback and snapping to the end. */
export function FlareAnimation2({ name, animation = 'Animations', width = 700, height = 440, artboard, callback, snapToEnd = false }: FlareAnimation2Props) {
  return (
    <VectorAnimation
      file={animationAssetPath(name)}
      animation={animation}
      artboard={artboard}
      width={width}
      height={height}
      onCompleted={callback}
      snapToEnd={snapToEnd}
    />
  );
}
