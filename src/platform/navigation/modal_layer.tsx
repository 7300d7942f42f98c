/*
 * Draws from the list it is given and keeps no state: a barrier tap or the rendered content calls
 * the entry's own `close`, and the modal leaves the screen once a list without it is passed in.
 */
import styles from './modal_layer.module.css';
import type { ModalEntry } from './router_snapshot';

/** Draws the open dialogs and bottom sheets of the page on top, the latest above the others. */
export function ModalLayer({ modals }: { readonly modals: readonly ModalEntry[] }) {
  return modals.map((modal, i) => {
    // Only the last entry stays interactive: with three modals, i = 0 and 1 are less than 2 and
    // become inert, while i = 2 takes focus and taps.
    const below = i < modals.length - 1;
    return (
      <div key={modal.key} className={styles.modal} inert={below}>
        <div
          className={styles.barrier}
          style={modal.barrierColor === undefined ? undefined : { background: modal.barrierColor }}
          data-testid="modal-barrier"
          onClick={modal.barrierDismissible ? () => modal.close() : undefined}
        />
        <div
          role="dialog"
          aria-modal="true"
          className={modal.kind === 'sheet' ? styles.sheet : styles.dialog}
          style={
            modal.kind === 'dialog' && modal.insetPadding !== undefined
              ? { maxWidth: `calc(100% - 2 * ${modal.insetPadding})` }
              : undefined
          }
        >
          {modal.render(modal.close)}
        </div>
      </div>
    );
  });
}
