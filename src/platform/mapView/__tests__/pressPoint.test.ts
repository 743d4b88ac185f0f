/*
 * Checks the web form's two ways of finding a press, importing the `.web` module by name.
 */
import type { GestureResponderEvent } from 'react-native';
import { pressPoint } from '../pressPoint.web';

const click = (nativeEvent: object) => ({ nativeEvent }) as unknown as GestureResponderEvent;
const map = { getBoundingClientRect: () => ({ left: 10, top: 100 }) };

describe("the web map's press point", () => {
  it("reads a click against the map's box, wherever inside it the click landed", () => {
    // The box's corner is taken off the click: 205 - 10 = 195 and 187 - 100 = 87.
    expect(pressPoint(click({ clientX: 205, clientY: 187 }), map)).toEqual({ x: 195, y: 87 });
  });

  it('takes the responder point when the event is not a mouse event', () => {
    expect(pressPoint(click({ locationX: 5, locationY: 6 }), map)).toEqual({ x: 5, y: 6 });
  });
});
