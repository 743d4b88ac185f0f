/*
 * Checks the report's bar chart for two things that depend on separate parts agreeing: the colours
 * the local services send must all appear in the legend, and the track must leave room for its
 * neighbours once the real width is known.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { scoresOf } from '../../../../local-api/src/routes/skinAnalysis/results';
import { renderWithApp } from '../../../../test/renderWithApp';
import { SkinResultBarChart, SkinResultBars } from '../report/SkinReportParts';

const styleOf = (style: StyleProp<ViewStyle>) => StyleSheet.flatten(style) ?? {};

describe('the report’s bars', () => {
  it('draw every bar in a colour the legend names, for scores the services give', () => {
    // Pictures of many kinds give every grade between them.
    const sets = Array.from({ length: 12 }, (_, index) => scoresOf(Buffer.from(`selfie ${index}`)));
    renderWithApp(<SkinResultBars data={sets} />);
    // The legend's squares are recognised by their size, 18 by 18. Requiring a string type keeps
    // host elements only; the components wrapping them can carry the same style and would be
    // counted again.
    const legend = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        styleOf(node.props.style as StyleProp<ViewStyle>).width === 18 &&
        styleOf(node.props.style as StyleProp<ViewStyle>).height === 18,
    ).map((node) => styleOf(node.props.style as StyleProp<ViewStyle>).backgroundColor);
    expect(legend).toHaveLength(3);
    const sent = new Set(sets.flatMap((set) => (set.apiResponse ?? []).map((s) => s.resultColor)));
    // Guards the loop below, which would also pass if the sample scores happened to use one
    // colour.
    expect(sent.size).toBe(3);
    for (const colour of sent) expect(legend).toContain(colour);
  });

  it('keep each "%" inside a card narrower than the window allows for', () => {
    renderWithApp(<SkinResultBarChart graphData={[{ name: 'Pores', value: 100, color: 'red' }]} />);
    // The chart's room on a 390-point screen: the page's and the card's padding taken off.
    fireEvent(screen.getByTestId('skin-bar-chart'), 'layout', {
      nativeEvent: { layout: { width: 330, height: 200, x: 0, y: 0 } },
    });
    // With 330 points of room the track may take at most 330 - 128 - 40 = 162. A width given as a
    // percentage would become NaN here and fail the comparison.
    const width = Number(
      styleOf(screen.getByTestId('skin-bar-track').props.style as StyleProp<ViewStyle>).width,
    );
    // The name's column (128) and the value's (40) beside the track fit the room.
    expect(128 + width + 40).toBeLessThanOrEqual(330);
  });
});
