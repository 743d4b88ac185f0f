import type { ArrowKeyOptions, ArrowKeyRole } from './arrowKeysTypes';

const GROUP_OF: Record<ArrowKeyRole, string> = { radio: 'radiogroup', tab: 'tablist' };
const CHOSEN_OF: Record<ArrowKeyRole, string> = { radio: 'aria-checked', tab: 'aria-selected' };

const NEXT = new Set(['ArrowRight', 'ArrowDown']);
const PREVIOUS = new Set(['ArrowLeft', 'ArrowUp']);
const SPACE = new Set([' ', 'Spacebar']);

function optionsOf(group: HTMLElement, role: ArrowKeyRole): HTMLElement[] {
  return Array.from(group.querySelectorAll<HTMLElement>(`[role="${role}"]`)).filter(
    // A ring drawn inside a radio row is hidden from readers and is no option of its own;
    // the options of a group nested inside are that group's.
    (option) =>
      option.getAttribute('aria-disabled') !== 'true' &&
      option.closest('[inert], [aria-hidden="true"]') === null &&
      (option.parentElement?.closest(`[role="${GROUP_OF[role]}"]`) ?? group) === group,
  );
}

/**
 * One Tab stop for the group, as a browser gives its own radios: the option that has the focus,
 * else the chosen one, else the first; the arrows reach the others.
 */
function rove(group: HTMLElement, role: ArrowKeyRole) {
  const options = optionsOf(group, role);
  if (options.length === 0) return;
  const stop =
    options.find((option) => option.contains(document.activeElement)) ??
    options.find((option) => option.getAttribute(CHOSEN_OF[role]) === 'true') ??
    options[0];
  for (const option of options) option.setAttribute('tabindex', option === stop ? '0' : '-1');
}

/**
 * The arrow keys move between the group's options and choose the one they reach, as a radio
 * group or tab list does in a browser; Home and End go to the first and last. Space chooses the
 * option in focus (a chosen one stays chosen). With `commitOnEnter`, the arrows only move the
 * focus and Enter, Space or a tap chooses.
 */
export function arrowKeyProps(role: ArrowKeyRole, { commitOnEnter }: ArrowKeyOptions = {}): object {
  return {
    // The group's element once drawn (a host that is no page element has nothing to rove).
    ref: (group: HTMLElement | null) => {
      if (group && typeof group.querySelectorAll === 'function') rove(group, role);
    },
    onFocus: (event: FocusEvent) => rove(event.currentTarget as HTMLElement, role),
    onClick: (event: MouseEvent) => rove(event.currentTarget as HTMLElement, role),
    onKeyDown: (event: KeyboardEvent) => {
      const { key } = event;
      const space = SPACE.has(key);
      if (!space && !NEXT.has(key) && !PREVIOUS.has(key) && key !== 'Home' && key !== 'End') {
        return;
      }
      // A group inside an option of another (the stores under a delivery type) has moved its
      // own choice already; the outer group leaves the key to it.
      if (event.defaultPrevented) return;
      const group = event.currentTarget as HTMLElement;
      const options = optionsOf(group, role);
      if (options.length === 0) return;
      const at = options.findIndex((option) => option.contains(document.activeElement));
      if (space) {
        // A radio is no button to the browser, so Space would press nothing; it chooses the
        // option in focus, as Enter and a tap do.
        if (at < 0) return;
        event.preventDefault();
        options[at].click();
        return;
      }
      let next: number;
      if (key === 'Home') next = 0;
      else if (key === 'End') next = options.length - 1;
      else if (at < 0) next = 0;
      else next = (at + (NEXT.has(key) ? 1 : -1) + options.length) % options.length;
      event.preventDefault();
      // The option reached is the group's Tab stop before it takes the focus, so the focus is
      // taken by a control Tab reaches (what keeps the focus in place across a redraw counts on it).
      for (const option of options) {
        option.setAttribute('tabindex', option === options[next] ? '0' : '-1');
      }
      options[next].focus();
      if (!commitOnEnter) options[next].click();
      rove(group, role);
    },
  };
}
