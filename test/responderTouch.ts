// Responder events of one finger, as React Native's touch history reports them, for driving a
// PanResponder's handlers by hand (jest has no gestures of its own).

type Point = { x: number; y: number };

/** The finger is at `at`, was at `from` one event before, and is still down unless `lifted`. */
export function oneFingerEvent(at: Point, from: Point, timestamp: number, lifted = false) {
  const touch = { pageX: at.x, pageY: at.y, locationX: at.x, locationY: at.y, timestamp };
  return {
    nativeEvent: {
      ...touch,
      identifier: 0,
      touches: lifted ? [] : [touch],
      changedTouches: [touch],
    },
    touchHistory: {
      numberActiveTouches: lifted ? 0 : 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timestamp,
      touchBank: [
        {
          touchActive: !lifted,
          startPageX: from.x,
          startPageY: from.y,
          startTimeStamp: 0,
          currentPageX: at.x,
          currentPageY: at.y,
          currentTimeStamp: timestamp,
          previousPageX: from.x,
          previousPageY: from.y,
          previousTimeStamp: Math.max(timestamp - 1, 0),
        },
      ],
    },
  };
}
