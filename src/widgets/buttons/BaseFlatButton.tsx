import { CupertinoPushButton, type CupertinoPushButtonProps } from './CupertinoPushButton';

export type BaseFlatButtonProps = Pick<CupertinoPushButtonProps, 'children' | 'padding' | 'color' | 'borderRadius' | 'onPressed' | 'label' | 'style' | 'aria'>;

/**
 * A flat tap area with an optional fill (none leaves it invisible) and corners; a press shows nothing.
 * `style` says how the tap area sits in its parent (a button that fills a fixed box).
 */
export function BaseFlatButton(props: BaseFlatButtonProps) {
  return <CupertinoPushButton {...props} className="qv-flat-button" pressedOpacity={1} />;
}
