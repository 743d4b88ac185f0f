// The fixed option lists of the profile card and the personalisation questionnaire. Labels are
// stored on the server as they are written here, odd spellings included.

export const SKIN_TYPE_COMBINATION = 'Combination';
/**
 * Has the same text as the hair type entry's key in PROFILE_HAIR_DETAIL_LIST.
 */
export const HAIR_TYPE = 'hairType';
/**
 * Differs from the key 'hairTickness' that the strength entry uses below, so the two cannot stand
 * in for each other in a lookup.
 */
export const HAIR_STRENGTH = 'hairStrength';

/** The oily swatch: a vertical gradient, drawn by `OilyGradientSwatch`. */
export const OILY_GRADIENT = { top: '#efc399', bottom: '#fad662' } as const;

/**
 * These are picture names, separate from the stored labels: the label 'colour treated' goes with
 * the picture 'colourTreated'.
 */
export type HairPicture =
  'coarse' | 'colourTreated' | 'straight' | 'curly' | 'wavy' | 'coiled' | 'thick' | 'thin';

/**
 * colour is always present. In the lists below colour2 is set only for the combination type and
 * gradient only for the oily one, so code that draws a swatch must cope without either.
 */
export type SkinOption = { label: string; colour: string; colour2?: string; gradient?: boolean };
export type HairOption = { label: string; picture: HairPicture };
/**
 * The union has no tag field, so code has to check for colour or picture before using it; chips
 * and checkboxes carry a label alone.
 */
export type Option = SkinOption | HairOption | { label: string };

/**
 * skinColumns looks up each key in the stored skin details and compares the value with the labels:
 * 'Tan' under skinColour gives the text 'Colour : Tan' and the swatch '#a45d21'. A value that
 * matches no label keeps its text but has no swatch. The order matters too, since
 * PERSONALIZE_SECTIONS takes colour from position 0 and type from position 1.
 */
export const PROFILE_SKIN_DETAIL_LIST: {
  label: string;
  key: 'skinColour' | 'skinType';
  options: SkinOption[];
}[] = [
  {
    label: 'Colour',
    key: 'skinColour',
    options: [
      { label: 'Fair', colour: '#e8b586' },
      { label: 'Wheatish', colour: '#ba7750' },
      { label: 'Tan', colour: '#a45d21' },
      { label: 'Dark', colour: '#75401c' },
      { label: 'Ebony', colour: '#3c2010' },
    ],
  },
  {
    label: 'Type',
    key: 'skinType',
    options: [
      { label: 'Normal', colour: '#efc399' },
      { label: 'Oily', colour: '#efc399', gradient: true },
      { label: 'Sensitive', colour: '#f9e5e9' },
      { label: SKIN_TYPE_COMBINATION, colour: '#eacb7f', colour2: '#e4c397' },
      { label: 'Dry', colour: '#eacb7f' },
    ],
  },
];

/**
 * Used by both the hair card and the questionnaire, so an edit changes both. A label must not
 * contain a comma, because hairParts splits stored hair answers at commas: 'curly,wavy' becomes
 * two parts, and the card shows the first with ' + 1'.
 */
const HAIR_TYPE_OPTIONS: HairOption[] = [
  { label: 'coarse', picture: 'coarse' },
  { label: 'colour treated', picture: 'colourTreated' },
  { label: 'straight', picture: 'straight' },
  { label: 'curly', picture: 'curly' },
  { label: 'wavy', picture: 'wavy' },
  { label: 'coiled', picture: 'coiled' },
];
const HAIR_STRENGTH_OPTIONS: HairOption[] = [
  { label: 'Thick', picture: 'thick' },
  { label: 'Thin', picture: 'thin' },
];

export const PROFILE_HAIR_DETAIL_LIST: {
  label: string;
  /**
   * These are field names of the stored record and are matched exactly, so 'hairTickness' must
   * keep its spelling. hairColumns draws nothing for a field whose name is not listed here.
   */
  key: 'hairType' | 'hairTickness';
  options: HairOption[];
}[] = [
  { label: 'Type', key: 'hairType', options: HAIR_TYPE_OPTIONS },
  { label: 'Strength', key: 'hairTickness', options: HAIR_STRENGTH_OPTIONS },
];

/**
 * Turns plain texts into options with neither colour nor picture, the simplest form that Option
 * allows.
 */
const labelled = (labels: string[]) => labels.map((label) => ({ label }));

/**
 * In the sections below, options with a colour or picture go with single_selection, and bare
 * labels with the other two.
 */
export type QuestionType = 'single_selection' | 'chips' | 'multiple_checkboxes';
export type Question = { label: string; type: QuestionType; options: Option[] };
export type PersonaliseSectionRecord = {
  header: string;
  /**
   * Set only for the skin section; elsewhere it is undefined and so counts as false.
   */
  skinExperts?: boolean;
  subSection: Question[];
};

/**
 * Built once when the module loads, so the lists and the helper it uses must be declared above it.
 * Skin Colour shares the profile card's array, while Skin Type gets copies without gradient, which
 * leaves the card's own oily option untouched. Within a question labels must stay distinct,
 * because toggleListAnswer and isListChosen recognise an answer by its label alone. Renaming a
 * label leaves answers stored under the old text without a matching option.
 */
export const PERSONALIZE_SECTIONS: PersonaliseSectionRecord[] = [
  {
    header: 'Skin Details',
    skinExperts: true,
    subSection: [
      {
        label: 'Skin Colour',
        type: 'single_selection',
        options: PROFILE_SKIN_DETAIL_LIST[0].options,
      },
      {
        label: 'Skin Type',
        type: 'single_selection',
        // The questionnaire draws the oily option as a plain disc.
        options: PROFILE_SKIN_DETAIL_LIST[1].options.map(({ gradient: _g, ...option }) => option),
      },
    ],
  },
  {
    header: 'Hair Details',
    subSection: [
      { label: 'Hair Type', type: 'single_selection', options: HAIR_TYPE_OPTIONS },
      { label: 'Hair Strength', type: 'single_selection', options: HAIR_STRENGTH_OPTIONS },
    ],
  },
  {
    header: 'Interests',
    subSection: [
      {
        label: 'Categories & Brands',
        type: 'chips',
        options: labelled([
          'HEAD & SHOULDERS',
          'PONDS',
          'SHAVING ESSENTIALS',
          'HAIR CARE',
          'SKIN CARE',
          'FRAGRANCES',
          'DEODRANTS',
          'HERBAL',
          'HEALTH',
          'FITNESS',
          'DAILY ESSENTIALS',
          'OLD SPICE',
          'USTRAA',
          'GARNIER',
          'NIVEA',
          'GILLETTE',
          'ADIDAS',
          'AXE',
          "L'OREAL",
          'PARK AVENUE',
          'FERRARI',
          'ENGAGE',
          'BRUT',
          'BIOTIQUE',
          'UDV',
          'YARDLEY',
          'PHILIPS',
          'GATSBY',
          'LUXURY',
          'NEW ARRIVALS',
          'EYE',
          'LIPS',
          'Makeup',
          'HAIR',
          'HAIR COLOUR',
          'MENS SHAVING',
          'CORVANA',
          'BEARD CARE',
          'MAYBELLINE',
          'LAKME',
          'OLAY',
        ]),
      },
    ],
  },
  {
    header: 'CONCERNS',
    subSection: [
      {
        label: 'Skin',
        type: 'multiple_checkboxes',
        options: labelled([
          'Fine Lines & Wrinkles',
          'Dark Spots',
          'Dull Complexion',
          'Dryness',
          'Oiliness',
          'Tan',
          'Stretch Marks',
          'Pigmentation',
          'Sensitivity',
          'Open Pores',
          'Acne & Blemishes',
          'Uneven skin Tone',
        ]),
      },
      {
        label: 'Eyes',
        type: 'multiple_checkboxes',
        options: labelled(['Fine Line & wrinkles', 'Dark Circles', 'Puffy Eyes', 'Fine Lines']),
      },
      {
        label: 'Lips',
        type: 'multiple_checkboxes',
        options: labelled(['Chapped Lips', 'Discolored Lips']),
      },
      {
        label: 'Hair',
        type: 'multiple_checkboxes',
        options: labelled([
          'Dry scalp',
          'Dry Hair',
          'Oil Scalp',
          'Oil Hair',
          'Frizzy',
          'Dry (Scalp & Hair)',
          'Oily (Scalp & Hair)',
          'Dandruff',
          'Dull',
          'Damaged',
          'Faded Colour',
          'Limp',
          'Hair Fall',
        ]),
      },
    ],
  },
];
