// The result page's sections, in page order, with the menu's fixed labels.
export const SkinResultSections = {
  ABOUT_MY_SKIN_: 'about_my_skin',
  MY_PERSONALIZED_REGIME_KIT: 'my_personalized_regime_kit',
  RECOMMENDED_PRODUCTS: 'recommended_products',
  MY_REGIME_SCHEDULE: 'my_regime_schedule',
  CONCERN_AND_SOLUTIONS: 'concerns_and_solutions',
  GENERIC_SKIN_CARE_SOLUTIONS: 'generic_skincare_tips',
  FEEDBACK: 'feedback',
} as const;

export type SkinResultSection = (typeof SkinResultSections)[keyof typeof SkinResultSections];

export const MENU_SECTIONS: readonly { id: SkinResultSection; label: string }[] = [
  { id: SkinResultSections.ABOUT_MY_SKIN_, label: 'about my skin' },
  { id: SkinResultSections.MY_PERSONALIZED_REGIME_KIT, label: 'my personalized regime kit' },
  { id: SkinResultSections.RECOMMENDED_PRODUCTS, label: 'recommended products' },
  { id: SkinResultSections.MY_REGIME_SCHEDULE, label: 'my regime schedule' },
  { id: SkinResultSections.CONCERN_AND_SOLUTIONS, label: 'concerns and solutions' },
  { id: SkinResultSections.GENERIC_SKIN_CARE_SOLUTIONS, label: 'generic skincare tips' },
  { id: SkinResultSections.FEEDBACK, label: 'feedback' },
];

/** The title above a section's cards, counted into its offset. */
export const SECTION_TITLE_OFFSET = 40;
/** Concerns and solutions lie this far below the schedule's top. */
export const CONCERNS_BELOW_SCHEDULE = 700;

export type SectionOffsets = Partial<Record<SkinResultSection, number>>;

/** Where the menu scrolls the page for a section; nothing while the section has no offset. */
export function menuTarget(id: SkinResultSection, offsets: SectionOffsets): number | undefined {
  if (id === SkinResultSections.CONCERN_AND_SOLUTIONS) {
    const schedule = offsets[SkinResultSections.MY_REGIME_SCHEDULE];
    return schedule === undefined ? undefined : schedule + CONCERNS_BELOW_SCHEDULE;
  }
  return offsets[id];
}
