/*
 * Exercises the cancel-reason sheet inside a small host that owns its open state, as a real screen
 * would. openSheet prepares the member, records requests, renders the host and waits for the
 * reasons; it hands back the send mock, a request counter and a way to open the sheet again. The
 * load-failure test does this setup by hand, because openSheet waits for a row that a failed
 * request never brings.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { callAs, recordRequests } from '@/api/testing/localCalls';
import { LOCAL_API_URL } from '@/config/settings';
import { server } from '../../../../../test/localApi';
import { radiosByGroup } from '../../../../../test/choiceGroups';
import { renderWithApp } from '../../../../../test/renderWithApp';
import { CancelSubscriptionDialog } from '../CancelSubscriptionDialog';

const BUTTON = 'CancelSubscriptionDialog-CancelBtn';
const BOX = 'CancelSubscriptionDialog-Feedback';
let stops: (() => void)[] = [];
// Runs after failed tests too, so request recording does not carry over into the next one.
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
});

/** A host that opens and closes the sheet as the cancel screen does. */
function Host({
  onSend,
  cancelLoading,
}: {
  /**
   * Typed with the reason text alone, though the sheet also passes the chosen entry; the tests see
   * that second argument through the mock.
   */
  onSend: (reason: string) => void;
  cancelLoading?: boolean;
}) {
  // Closing the sheet sets this to false, which unmounts its content and with it the choice and
  // the typed text.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="open" onPress={() => setOpen(true)}>
        <Text>open</Text>
      </Pressable>
      <CancelSubscriptionDialog
        visible={open}
        title="Cancel Order"
        closeDialog={() => setOpen(false)}
        handleCancelSubscription={onSend}
        cancelLoading={cancelLoading}
      />
    </>
  );
}

/**
 * Recording starts before the render, so the request of the first opening is counted as well.
 */
async function openSheet(props: { cancelLoading?: boolean } = {}) {
  stops.push(await callAs('member-priya'));
  const requests = recordRequests();
  stops.push(requests.stop);
  const onSend = jest.fn();
  renderWithApp(<Host onSend={onSend} {...props} />);
  // A function rather than a number, because the recorded list grows with each opening. Matching
  // the end of the path leaves the base address out of it.
  const reasonRequests = () =>
    requests.seen.filter(({ url }) => url.pathname.endsWith('/order/cancel-order/')).length;
  // Finding the "Other" row means the loader has gone and the choices can be pressed.
  const open = async () => {
    fireEvent.press(screen.getByLabelText('open'));
    await screen.findByRole('radio', { name: 'Other' });
  };
  await open();
  return { onSend, reasonRequests, open };
}

/**
 * The sheet marks its button inactive when there is nothing to send and disabled while the host's
 * request runs; both show up in this accessibility state.
 */
const disabled = () => screen.getByTestId(BUTTON).props.accessibilityState?.disabled === true;
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));

describe('the cancel-reason sheet', () => {
  it('keeps its button inactive for "Other" until a reason is typed, and sends the typed text', async () => {
    const { onSend } = await openSheet();
    expect(disabled()).toBe(true);
    choose('Other');
    expect(screen.getByTestId(BOX)).toBeTruthy();
    expect(disabled()).toBe(true);
    // "Other" is chosen but the text is still empty, so reasonToSend gives null and the press must
    // not reach the host.
    fireEvent.press(screen.getByTestId(BUTTON));
    expect(onSend).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId(BOX), 'Address is wrong');
    expect(disabled()).toBe(false);
    fireEvent.press(screen.getByTestId(BUTTON));
    expect(onSend).toHaveBeenCalledWith(
      'Address is wrong',
      expect.objectContaining({ cancelReasons: 'Other' }),
    );
  });

  it('sends a plain reason’s own text and empties the typed text when one is chosen', async () => {
    const { onSend } = await openSheet();
    choose('Other');
    fireEvent.changeText(screen.getByTestId(BOX), 'typed first');
    choose('Ordered by mistake');
    // Choosing a listed reason removes the box and also clears its text, so coming back to "Other"
    // finds an empty value instead of "typed first".
    expect(screen.queryByTestId(BOX)).toBeNull();
    choose('Other');
    expect(screen.getByTestId(BOX).props.value).toBe('');
    choose('Ordered by mistake');
    fireEvent.press(screen.getByTestId(BUTTON));
    expect(onSend).toHaveBeenCalledWith(
      'Ordered by mistake',
      expect.objectContaining({ cancelReasons: 'Ordered by mistake' }),
    );
  });

  it('starts afresh and asks for the reasons again at every opening', async () => {
    const { reasonRequests, open } = await openSheet();
    expect(reasonRequests()).toBe(1);
    choose('Other');
    fireEvent.changeText(screen.getByTestId(BOX), 'typed');
    fireEvent.press(screen.getByLabelText('close'));
    // The old rows must be gone before reopening; otherwise the search for "Other" could be met by
    // the sheet that is closing.
    await waitFor(() => expect(screen.queryByRole('radio', { name: 'Other' })).toBeNull());
    await open();
    // The count goes from 1 to 2 because the query keeps no answer once the sheet's content is
    // unmounted.
    expect(reasonRequests()).toBe(2);
    expect(screen.queryByTestId(BOX)).toBeNull();
    expect(screen.getByRole('radio', { name: 'Other' }).props.accessibilityState.checked).toBe(
      false,
    );
    expect(disabled()).toBe(true);
  });

  it('takes no tap while the host’s request runs', async () => {
    const { onSend } = await openSheet({ cancelLoading: true });
    // A sendable reason is chosen, so only the running request can be what holds the button back.
    choose('Ordered by mistake');
    expect(disabled()).toBe(true);
    fireEvent.press(screen.getByTestId(BUTTON));
    expect(onSend).not.toHaveBeenCalled();
  });

  it('says so when the reasons cannot be loaded and offers nothing to send', async () => {
    // The reasons query does not retry, so this one 500 answer is enough to bring the message.
    server.use(
      http.get(`${LOCAL_API_URL}order/cancel-order/`, () =>
        HttpResponse.json({ data: null, message: 'down' }, { status: 500 }),
      ),
    );
    stops.push(await callAs('member-priya'));
    renderWithApp(<Host onSend={jest.fn()} />);
    fireEvent.press(screen.getByLabelText('open'));
    expect(await screen.findByText('Something went wrong! Please try again.')).toBeTruthy();
    // The question stays although nothing loaded: the failure ends the loading state, and missing
    // data is drawn as an empty list of rows.
    expect(screen.getByText('Please tell us reason for cancellation')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(disabled()).toBe(true);
  });
});

describe('the cancel reasons', () => {
  it("are one choice named by the sheet's question, the typed reason outside it", async () => {
    await openSheet();
    // Each pair holds a radio's name and the name of the group around it.
    const groups = radiosByGroup();
    expect(groups).toContainEqual(['Other', 'Please tell us reason for cancellation']);
    expect(groups.every(([, group]) => group === 'Please tell us reason for cancellation')).toBe(
      true,
    );
    choose('Other');
    expect(screen.getByTestId(BOX)).toBeOnTheScreen();
    // Equal pairs before and after show that the text box, drawn below the group, changes nothing
    // within it.
    expect(radiosByGroup()).toEqual(groups);
  });
});
