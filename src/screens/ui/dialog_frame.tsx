// The frame of a dialog route: a modal <dialog> over the page beneath, which keeps the focus
// inside and leaves the rest of the page inert. A tap on the backdrop and Escape ask the route to
// be dismissed; a dialog that may not be (a registration under way) stays open.
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { DialogFrameProps } from '../../navigation/navigator';
import './dialog.css';

export function DialogFrame({ labelId, dismiss, children }: DialogFrameProps): ReactNode {
  const dialog = useRef<HTMLDialogElement>(null);
  const paper = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const shown = dialog.current;
    if (shown === null) return undefined;
    if (!shown.open) shown.showModal();
    // The dialog itself takes the focus, as a new page would: no field opens the keyboard.
    paper.current?.focus();
    return () => shown.close();
  }, []);

  return (
    <dialog
      ref={dialog}
      className="dialog"
      aria-labelledby={labelId}
      onCancel={(event) => {
        event.preventDefault();
        dismiss();
      }}
      onClose={() => {
        // The browser may close a dialog itself (Escape pressed again and again): one that is
        // not dismissed opens again at once.
        const shown = dialog.current;
        if (shown !== null && !dismiss() && !shown.open) shown.showModal();
      }}
      onClick={(event) => {
        // A tap on the dialog element itself is a tap outside its paper, on the backdrop.
        if (event.target === event.currentTarget) dismiss();
      }}
    >
      <div ref={paper} className="dialog-paper surface" tabIndex={-1}>
        {children}
      </div>
    </dialog>
  );
}

/** The scrolling content of a dialog. */
export function DialogContent({
  children,
  'data-testid': testId,
}: {
  readonly children: ReactNode;
  readonly 'data-testid'?: string;
}): ReactNode {
  return (
    <div className="dialog-content" data-testid={testId}>
      {children}
    </div>
  );
}

/** The row of a dialog's answers, at its end. */
export function DialogActions({ children }: { readonly children: ReactNode }): ReactNode {
  return <div className="dialog-actions">{children}</div>;
}
