import { textStyleVar } from '../../../styles/themeVariables';

/** A line of secondary text, as the wallet and the likers list of a post show it. */
export function text(value: string) {
  return <span style={textStyleVar('subTitleStyle2')}>{value}</span>;
}
