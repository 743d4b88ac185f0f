import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Icon, glyphMap } from '../MaterialCommunityIcons.web';
import { MaterialCommunityIcons } from '../vectorIcons.web';

describe('the web build’s icons', () => {
  it('draws a glyph as text in the icon face, over any face the caller asks for', () => {
    render(
      <Icon name="close" size={20} color="red" style={{ fontFamily: 'Other' }} testID="icon" />,
    );
    const icon = screen.getByTestId('icon');
    expect(icon).toHaveTextContent(String.fromCodePoint(glyphMap.close));
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontSize: 20,
      color: 'red',
      fontFamily: 'material-community',
      fontWeight: 'normal',
    });
  });

  it('draws "?" for a name the subset lacks, as the package does', () => {
    render(<MaterialCommunityIcons name="rocket-launch" testID="icon" />);
    expect(screen.getByTestId('icon')).toHaveTextContent('?');
  });

  it('keeps the glyphs of the kit’s own controls', () => {
    const kit = ['checkbox-marked', 'checkbox-blank-outline', 'minus-box', 'close', 'arrow-left'];
    expect(kit.filter((name) => !(name in glyphMap))).toEqual([]);
  });
});
