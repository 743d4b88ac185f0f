import type { ArrowKeyRole } from './arrowKeysTypes';

const NEXT = new Set(['ArrowRight', 'ArrowDown']);
const PREVIOUS = new Set(['ArrowLeft', 'ArrowUp']);

/**
 * The arrow keys move between the group's options and choose the one they reach, as a radio
 * group or tab list does in a browser; Home and End go to the first and last.
 */
export function arrowKeyProps(role: ArrowKeyRole): object {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      const { key } = event;
      if (!NEXT.has(key) && !PREVIOUS.has(key) && key !== 'Home' && key !== 'End') return;
      const group = event.currentTarget as HTMLElement;
      const options = Array.from(group.querySelectorAll<HTMLElement>(`[role="${role}"]`)).filter(
        // A ring drawn inside a radio row is hidden from readers and is no option of its own.
        (option) =>
          option.getAttribute('aria-disabled') !== 'true' &&
          option.closest('[inert], [aria-hidden="true"]') === null,
      );
      if (options.length === 0) return;
      const at = options.findIndex((option) => option.contains(document.activeElement));
      let next: number;
      if (key === 'Home') next = 0;
      else if (key === 'End') next = options.length - 1;
      else if (at < 0) next = 0;
      else next = (at + (NEXT.has(key) ? 1 : -1) + options.length) % options.length;
      event.preventDefault();
      options[next].focus();
      options[next].click();
    },
  };
}
