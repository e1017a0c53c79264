import { CupertinoPushButton, type CupertinoPushButtonProps } from './CupertinoPushButton';

export type PlainPressButtonProps = Pick<
  CupertinoPushButtonProps,
  'children' | 'padding' | 'pressedOpacity' | 'onPressed' | 'label' | 'disabled' | 'className' | 'style' | 'aria'
>;

/** A plain text or icon tap whose content dims while held (to 0.4 unless `pressedOpacity` says otherwise). */
export function PlainPressButton(props: PlainPressButtonProps) {
  return <CupertinoPushButton {...props} />;
}
