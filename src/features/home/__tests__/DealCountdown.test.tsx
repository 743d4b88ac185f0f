/*
 * Draws the countdown under a faked clock that starts at START, so the expected digits follow from
 * the end time less the seconds ticked. `tick` moves the clock inside `act`, `boxes` reads the
 * digits on screen, and `countdownTimers` tells how many one-second intervals are still alive. One
 * test puts the card title in a real navigator to take focus away and give it back; the last one
 * checks which titles start no countdown.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { navigationRef } from '@/navigation';
import { renderWithApp } from '../../../../test/renderWithApp';
import { CMSCardTitle } from '../components/CMSCardTitle';
import { DealCountdown } from '../components/DealCountdown';

const Blank = () => <View />;
const START = Date.parse('2027-01-01T10:00:00Z');
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// Date is faked along with the timers, so "now" is START until a test ticks.
beforeEach(() => {
  jest.useFakeTimers({ now: START });
});
afterEach(() => {
  jest.useRealTimers();
});

const tick = (ms = SECOND) => act(() => jest.advanceTimersByTime(ms));
/**
 * Two or more digits and nothing else, so labels and titles are skipped. An empty list means no
 * countdown is drawn.
 */
const boxes = () => screen.queryAllByText(/^\d{2,}$/).map((node) => node.props.children as string);

/** The countdown's own one-second timers still running. */
function countdownTimers() {
  // Call this before rendering, because the spies see only later calls. The returned function
  // reads the calls afresh whenever it is asked.
  const started = new Set<unknown>();
  const setSpy = jest.spyOn(global, 'setInterval');
  const clearSpy = jest.spyOn(global, 'clearInterval');
  return () => {
    // `results[i]` belongs to `calls[i]` and holds the timer's id. Intervals of another length are
    // not the countdown's and stay out.
    setSpy.mock.calls.forEach(([, ms], i) => {
      if (ms === SECOND) started.add(setSpy.mock.results[i]?.value);
    });
    clearSpy.mock.calls.forEach(([id]) => started.delete(id));
    return started.size;
  };
}

describe('DealCountdown', () => {
  it('shows days, hours, minutes and seconds from its first tick', () => {
    renderWithApp(<DealCountdown dealEndTime={START + DAY + 2 * HOUR + 3 * MINUTE + 5 * SECOND} />);
    // Nothing during the first second.
    expect(boxes()).toEqual([]);
    tick();
    expect(boxes()).toEqual(['01', '02', '03', '04']);
    expect(screen.getByText('DAYS')).toBeOnTheScreen();
    expect(screen.getByText('SECONDS')).toBeOnTheScreen();
  });

  it('leaves the days box out under a day, and draws nothing once the end passes', () => {
    const running = countdownTimers();
    renderWithApp(
      <DealCountdown
        dealEndTime={new Date(START + 59 * MINUTE).toISOString()}
        fontColor="#c43c54"
      />,
    );
    // 59 minutes less the ticked second leaves 00:58:59. The hours box stays at zero, while the
    // days box goes.
    tick();
    expect(boxes()).toEqual(['00', '58', '59']);
    expect(screen.queryByText('DAYS')).toBeNull();
    // With the second already ticked, this lands one second past the end.
    tick(59 * MINUTE);
    expect(boxes()).toEqual([]);
    expect(running()).toBe(0);
  });

  it.each([['not a date'], [''], [Number.NaN]])('draws nothing for an unreadable end %p', (end) => {
    renderWithApp(<DealCountdown dealEndTime={end} />);
    tick(3 * SECOND);
    expect(boxes()).toEqual([]);
  });

  it('stops its timer when it goes', () => {
    const running = countdownTimers();
    const view = renderWithApp(<DealCountdown dealEndTime={START + HOUR} />);
    tick();
    expect(running()).toBe(1);
    view.unmount();
    expect(running()).toBe(0);
  });

  it('stops while its screen is out of focus and runs again on return', () => {
    const Stack = createNativeStackNavigator();
    const Deal = () => (
      <CMSCardTitle data={{ cardTitleTimer: { title: 'Ends in', endDate: START + 2 * HOUR } }} />
    );
    const running = countdownTimers();
    renderWithApp(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Deal" component={Deal} />
          <Stack.Screen name="Other" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    tick();
    expect(screen.getByText('Ends in')).toBeOnTheScreen();
    expect(boxes()).toEqual(['01', '59', '59']);
    expect(running()).toBe(1);
    // "Other" goes on top and "Deal" stays mounted, so the timer must stop through lost focus, not
    // through an unmount.
    act(() => navigationRef.navigate('Other' as never));
    tick();
    expect(running()).toBe(0);
    act(() => navigationRef.goBack());
    tick();
    expect(running()).toBe(1);
  });
});

describe('CMSCardTitle', () => {
  it('draws an empty title line for a title with only an end, and a timer without an end as text', () => {
    renderWithApp(
      <CMSCardTitle
        data={{
          cardTitle: { endDate: START + HOUR },
          cardSubTitle: { title: 'Sub' },
          cardTitleTimer: { title: 'Soon' },
        }}
      />,
    );
    // A countdown draws nothing before its first tick, so without this the empty list below would
    // prove nothing.
    tick();
    expect(screen.getByText('Sub')).toBeOnTheScreen();
    expect(screen.getByText('Soon')).toBeOnTheScreen();
    expect(boxes()).toEqual([]);
  });
});
