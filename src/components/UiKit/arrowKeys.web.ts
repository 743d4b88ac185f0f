import type { ArrowKeyRole } from './arrowKeysTypes';

const GROUP_OF: Record<ArrowKeyRole, string> = { radio: 'radiogroup', tab: 'tablist' };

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
      // A group inside an option of another (the stores under a delivery type) has moved its
      // own choice already; the outer group leaves the key to it.
      if (event.defaultPrevented) return;
      const group = event.currentTarget as HTMLElement;
      const options = Array.from(group.querySelectorAll<HTMLElement>(`[role="${role}"]`)).filter(
        // A ring drawn inside a radio row is hidden from readers and is no option of its own;
        // the options of a group nested inside are that group's.
        (option) =>
          option.getAttribute('aria-disabled') !== 'true' &&
          option.closest('[inert], [aria-hidden="true"]') === null &&
          (option.parentElement?.closest(`[role="${GROUP_OF[role]}"]`) ?? group) === group,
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
