import type { CMSCard } from '../types';

/** What every card widget is drawn from: its card and the page it stands on. */
export type CMSWidgetProps = { data: CMSCard; page?: string };
