import { createContext, useContext, useId, useLayoutEffect, type AriaRole } from 'react';

/** Given by a sheet to what it shows: the content names the sheet's dialog by its title's id. */
export const SheetTitleContext = createContext<((titleId: string | undefined) => void) | null>(null);

export interface DialogFrame {
  /** For the element that holds the dialog's content. */
  readonly frameProps: { readonly role?: AriaRole; readonly 'aria-modal'?: true; readonly 'aria-labelledby'?: string };
  /** For the element that shows the title. */
  readonly titleId: string;
}

/**
 * The dialog semantics of a panel with a title. Inside a sheet the sheet is the one dialog and takes
 * its name from the panel's title; a panel shown by itself is the dialog.
 */
export function useDialogFrame(hasTitle = true): DialogFrame {
  const register = useContext(SheetTitleContext);
  const titleId = useId();
  useLayoutEffect(() => {
    if (register === null || !hasTitle) return;
    register(titleId);
    return () => register(undefined);
  }, [register, titleId, hasTitle]);
  if (register !== null) return { frameProps: {}, titleId };
  return { frameProps: hasTitle ? { role: 'dialog', 'aria-modal': true, 'aria-labelledby': titleId } : { role: 'dialog', 'aria-modal': true }, titleId };
}
