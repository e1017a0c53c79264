import { textStyleVar } from '../../../styles/themeVariables';
import { du } from '../../../widgets/core/du';
import { levelColor } from '../bodyForecastRules';

/** The server's level word beside the score, in the colour of that level. */
export function LevelTag({ level }: { readonly level: string }) {
  const color = levelColor(level);
  return (
    <span data-testid="level-tag" style={{ ...textStyleVar('tagStyle2'), marginLeft: du(16), ...(color === undefined ? {} : { color }) }}>
      {level}
    </span>
  );
}
