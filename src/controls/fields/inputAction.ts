/** The label of the keyboard's action key, and what that key does when the page sets no callback. */
export type InputAction = 'done' | 'next' | 'previous' | 'go' | 'search' | 'send' | 'enter';

const editable = 'input:not([type="hidden"]):not([disabled]):not([readonly]), textarea:not([disabled]):not([readonly])';

/**
 * What the action key does by itself: "next" and "previous" move the focus to the neighbouring
 * editable field of the same route, the closing actions take the focus away.
 */
export function runDefaultInputAction(action: InputAction, field: HTMLInputElement | HTMLTextAreaElement): void {
  if (action === 'enter') return;
  if (action === 'next' || action === 'previous') {
    const scope = field.closest('[data-route]') ?? field.ownerDocument;
    const fields = [...scope.querySelectorAll<HTMLElement>(editable)];
    const neighbour = fields[fields.indexOf(field) + (action === 'next' ? 1 : -1)];
    if (neighbour) {
      neighbour.focus();
      return;
    }
  }
  field.blur();
}
