/*
 * Checks the search of source text for icon names. `iconNamesIn` sorts its finds into `strict`
 * ones, from places that clearly hold an icon, and `loose` ones, from a plain `name` given to an
 * icon component, while `otherFamilies` reports imports of icon sets other than
 * MaterialCommunityIcons.
 */
import { iconNamesIn, otherFamilies } from '../iconNames';

/**
 * Sorted, so the order in which names are found does not matter; duplicates stay and would fail a
 * comparison.
 */
const texts = (found: { text: string }[]) => found.map(({ text }) => text).sort();

describe('finding the icon names drawn', () => {
  it.each([
    ['a prop', `<IconButton icon="close" />`, ['close']],
    [
      'a prop with a choice',
      `<IconButton icon={open ? 'chevron-up' : 'chevron-down'} />`,
      ['chevron-down', 'chevron-up'],
    ],
    [
      'a key of a table',
      `const tabs = [{ icon: 'home-outline', activeIcon: 'home' }];`,
      ['home', 'home-outline'],
    ],
    [
      'a variable',
      `const icon = checked ? 'checkbox-marked' : 'checkbox-blank-outline';`,
      ['checkbox-blank-outline', 'checkbox-marked'],
    ],
    [
      'a function taking a glyph name',
      `function pic(name: keyof typeof MaterialCommunityIcons.glyphMap) { return name; }\nexport const A = pic('wifi-off');`,
      ['wifi-off'],
    ],
  ])('in %s', (_case, code, names) => {
    expect(texts(iconNamesIn('probe.tsx', code).strict)).toEqual(names);
  });

  // The text field's "phone" must appear in neither list: `name` is too common a prop to count by
  // itself.
  it('counts `name` only on an icon component', () => {
    const code = `<MaterialCommunityIcons name="account" /><TextInput name="phone" />\nReact.createElement(MaterialCommunityIcon, { name: "close" });`;
    const { strict, loose } = iconNamesIn('probe.tsx', code);
    expect(texts(strict)).toEqual([]);
    expect(texts(loose)).toEqual(['account', 'close']);
  });

  it('names every import of another icon family', () => {
    const code = `import { MaterialCommunityIcons, Ionicons } from '@expo/vector-icons';\nimport Feather from '@expo/vector-icons/Feather';\nimport Mdi from '@expo/vector-icons/MaterialCommunityIcons';`;
    expect(otherFamilies('probe.tsx', code)).toEqual([
      '@expo/vector-icons { Ionicons }',
      '@expo/vector-icons/Feather',
    ]);
  });
});
