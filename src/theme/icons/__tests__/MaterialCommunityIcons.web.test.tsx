/*
 * Renders the web icon and checks what reaches the text element: the glyph, the flattened style,
 * and the role and aria attributes. Decorative icons are hidden from accessibility queries, so
 * their lookups pass `hidden`; the named icon is looked up without it, which in itself shows that
 * it is exposed.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Icon, glyphMap } from '../MaterialCommunityIcons.web';
import { MaterialCommunityIcons } from '../vectorIcons.web';

// A decorative icon is hidden from screen readers, so the queries must be told to see it.
const hidden = { includeHiddenElements: true };

describe('the web build’s icons', () => {
  it('draws a glyph as text in the icon face, over any face the caller asks for', () => {
    render(
      <Icon name="close" size={20} color="red" style={{ fontFamily: 'Other' }} testID="icon" />,
    );
    const icon = screen.getByTestId('icon', hidden);
    expect(icon).toHaveTextContent(String.fromCodePoint(glyphMap.close));
    // `faceStyle` comes last in the component's style array, so the icon face wins over the
    // caller's 'Other', while size and colour come from the first entry.
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontSize: 20,
      color: 'red',
      fontFamily: 'material-community',
      fontWeight: 'normal',
    });
  });

  it('draws "?" for a name the subset lacks, as the package does', () => {
    render(<MaterialCommunityIcons name="rocket-launch" testID="icon" />);
    expect(screen.getByTestId('icon', hidden)).toHaveTextContent('?');
  });

  it('hides a decorative icon from screen readers, the kit’s unnamed images included', () => {
    render(<Icon name="close" role="img" testID="icon" />);
    // The plain query skips hidden elements, so null here and a hit on the next line show an icon
    // that is drawn but not announced.
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(screen.getByTestId('icon', hidden).props.role).toBeUndefined();
  });

  it('keeps an icon that has a name of its own as an image of that name', () => {
    render(<Icon name="close" accessibilityLabel="close" testID="icon" />);
    const icon = screen.getByTestId('icon');
    expect(icon.props).toMatchObject({ role: 'img', accessibilityLabel: 'close' });
    expect(icon.props['aria-hidden']).toBeUndefined();
  });

  it('keeps the glyphs of the kit’s own controls', () => {
    const kit = ['checkbox-marked', 'checkbox-blank-outline', 'minus-box', 'close', 'arrow-left'];
    // Filtering for the missing names makes a failure list the lost glyphs.
    expect(kit.filter((name) => !(name in glyphMap))).toEqual([]);
  });
});
