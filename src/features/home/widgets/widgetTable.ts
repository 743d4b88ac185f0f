import type { ComponentType } from 'react';
import type { CMSCard } from '../types';

export type CMSWidgetProps = { data: CMSCard; page?: string };

/** The widget of each card type; a type without an entry is drawn as an unhandled card. */
export const CMS_WIDGETS: Partial<Record<string, ComponentType<CMSWidgetProps>>> = {};
