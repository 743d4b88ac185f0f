/*
 * Exercises the feedback section on its own, with the question data of the local services and a
 * mock that records the heights it asks its parent for. A pick opens a follow-up question, a
 * follow-up value of 5 opens a remark field, and a successful save replaces the form with thanks;
 * the requested height follows each of these. The save is checked from both ends, in the recorded
 * request body and in the state of the local services. Cases that depend on an earlier save change
 * that state after drawing and before submitting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ScrollView } from 'react-native';
import { AnalyticEvents } from '@/analytics/eventNames';
import { SAVE_FEEDBACK_DETAILS } from '@/api/endpoints';
import { callAs, recordRequests } from '@/api/testing/localCalls';
import { clearTrackingRecord, trackedBy } from '@/platform/trackingRecord';
import feedback from '../../../../local-api/src/routes/skinAnalysis/fixtures/feedback.json';
import { localApi } from '../../../../test/localApi';
import { renderWithApp } from '../../../../test/renderWithApp';
import { radiosByGroup } from '../../../../test/choiceGroups';
import { SkinResultFeedbackSection } from '../components/SkinResultFeedbackSection';

const TEST_ID = 'SE-CUST-000800';

/**
 * Registers the test as the member's own, then draws the section. The returned mock collects the
 * requested heights; a scroll ref can be passed in to watch the scrolling.
 */
async function draw(scrollViewRef = createRef<ScrollView>()) {
  localApi().state.skinAnalysis.tests.set(TEST_ID, { uid: 'member-kavya', mobileNo: '9845012345' });
  stops.push(await callAs('member-kavya'));
  const heights = jest.fn();
  renderWithApp(
    <SkinResultFeedbackSection
      feedbackData={feedback}
      setFeedbackHeight={heights}
      customerID={TEST_ID}
      scrollViewRef={scrollViewRef}
    />,
  );
  return heights;
}

/**
 * Several heights may be asked for on the way, and only the latest one decides the layout.
 */
const lastHeight = (heights: jest.Mock) => heights.mock.calls.at(-1)?.[0] as number;

describe('the result feedback', () => {
  // The tracking record is shared between tests, so an event left from an earlier one would spoil
  // the exact comparison of submitted events.
  beforeEach(() => clearTrackingRecord());

  it.each([
    ['Excellent', 950],
    // Its follow-up question's first choice has the value 5: the remark field shows at once.
    ['Poor', 1114],
  ])('asks for the right height after a pick of %s', async (option, height) => {
    const heights = await draw();
    fireEvent.press(screen.getByLabelText(option));
    await waitFor(() => expect(lastHeight(heights)).toBe(height));
    // The space at the end of the pattern matters: the follow-up's field has its question after
    // the words, while the general field is named just "Additional Feedback" and must not be
    // counted. Height 950 goes with no such field and 1114 with one.
    expect(screen.queryAllByLabelText(/^Additional Feedback /)).toHaveLength(
      height === 950 ? 0 : 1,
    );
  });

  it('scrolls the page down 500 ms after a pick', async () => {
    const scrollTo = jest.fn();
    await draw({ current: { scrollTo } as unknown as ScrollView });
    // Switched on after drawing, since draw awaits real asynchronous work that frozen timers could
    // hold up.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByLabelText('Excellent'));
      // Stopping at 499 and then adding 1 pins the delay to exactly 500 ms: a shorter delay fails
      // the first check, a longer one the second.
      act(() => jest.advanceTimersByTime(499));
      expect(scrollTo).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(scrollTo).toHaveBeenCalledWith({ y: 4500, animated: true });
    } finally {
      // Restored even when a check throws, so the waits in later tests don't hang on frozen time.
      jest.useRealTimers();
    }
  });

  it('keeps the chosen value: shown, compared with 5 and saved as that value', async () => {
    const requests = recordRequests();
    stops.push(requests.stop);
    const heights = await draw();
    fireEvent.press(screen.getByLabelText('Average'));
    expect(await screen.findByText('The products')).toBeOnTheScreen();
    // The box's name starts with the current answer, so it is found under its preselected value
    // here and under the new one after the pick.
    fireEvent.press(screen.getByRole('button', { name: 'The products, What could be better?' }));
    fireEvent.press(await screen.findByLabelText('Something else'));
    expect(await screen.findByText('Something else')).toBeOnTheScreen();
    // The box is named by the answer it shows, then by its question.
    expect(
      screen.getByRole('button', { name: 'Something else, What could be better?' }),
    ).toBeOnTheScreen();
    // 'Something else' carries the value 5, which opens the remark field and raises the height to
    // the same 1114 that 'Poor' reaches at once.
    await waitFor(() => expect(lastHeight(heights)).toBe(1114));
    fireEvent.changeText(
      screen.getByLabelText('Additional Feedback What could be better?'),
      'Shade',
    );
    fireEvent.press(screen.getByLabelText('SUBMIT'));
    expect(await screen.findByText('Thank you for your valuable feedback')).toBeOnTheScreen();
    expect(lastHeight(heights)).toBe(200);
    // The endpoint constant may be longer than the bare path, so the check asks whether it ends
    // with the path of the recorded request.
    const save = requests.seen.find(({ url }) => SAVE_FEEDBACK_DETAILS.endsWith(url.pathname));
    // Both follow-up questions are sent, including 202, which was never touched and keeps its
    // first value '1'. The remark belongs to sub-question 201 alone; the other remarks go out as
    // empty strings and are not left out.
    expect(JSON.parse(await save!.body)).toEqual({
      custTransId: TEST_ID,
      locationCode: '176',
      options: [
        {
          questionNo: 'FQ1',
          optionValue: '2',
          remarks: '',
          subOptions: [
            {
              questionNo: '12',
              optionValue: '2',
              subQuestionNo: '201',
              subOptionValue: '5',
              remarks: 'Shade',
            },
            {
              questionNo: '12',
              optionValue: '2',
              subQuestionNo: '202',
              subOptionValue: '1',
              remarks: '',
            },
          ],
        },
      ],
    });
    // The event carries the name of the answer, 'Average', while the request above carries its
    // value '2'.
    expect(
      trackedBy('marketing').filter(
        (entry) => entry.kind === 'event' && entry.name === AnalyticEvents.SE_FEEDBACK_SUBMITTED,
      ),
    ).toEqual([expect.objectContaining({ attributes: { Value: 'Average' } })]);
  });

  it('says the feedback was given already when the save answers 400, and keeps the form', async () => {
    const requests = recordRequests();
    stops.push(requests.stop);
    await draw();
    // Marks the feedback as given behind the form's back, so the form is still open and the
    // service is the one to refuse.
    localApi().state.skinAnalysis.tests.get(TEST_ID)!.feedbackSaved = true;
    fireEvent.press(screen.getByLabelText('Excellent'));
    fireEvent.press(await screen.findByLabelText('SUBMIT'));
    // A second tap while the save is under way sends nothing more.
    fireEvent.press(screen.getByLabelText('SUBMIT'));
    expect(await screen.findByText('Feedback already given by customer')).toBeOnTheScreen();
    expect(screen.getByLabelText('SUBMIT')).toBeOnTheScreen();
    const saves = requests.seen.filter(({ url }) => SAVE_FEEDBACK_DETAILS.endsWith(url.pathname));
    // The form stays usable after the refusal, so the count of one shows that the second tap was
    // dropped and did not merely fail as well.
    expect(saves).toHaveLength(1);
  });

  it('holds remarks to the 2,000 characters the service takes', async () => {
    await draw();
    fireEvent.press(screen.getByLabelText('Poor'));
    const remarks = await screen.findAllByLabelText(/^Additional Feedback/);
    // 'Poor' shows both the general field and the follow-up's field, so the limit is checked on
    // each of them.
    expect(remarks).toHaveLength(2);
    for (const remark of remarks) expect(remark.props.maxLength).toBe(2000);
  });

  it('shows the service’s own reason for a refused save, not "already given"', async () => {
    await draw();
    fireEvent.press(screen.getByLabelText('Excellent'));
    // Past the field's limit, as a phone without one would send it.
    fireEvent.changeText(await screen.findByLabelText('Additional Feedback'), 'x'.repeat(2500));
    // The 2,500 characters get through because firing the change event directly doesn't apply
    // maxLength; the service then refuses them with a message naming the field.
    fireEvent.press(screen.getByLabelText('SUBMIT'));
    expect(await screen.findByText(/^options\.0\.remarks: Too big/)).toBeOnTheScreen();
    expect(screen.queryByText('Feedback already given by customer')).toBeNull();
    expect(localApi().state.skinAnalysis.tests.get(TEST_ID)!.feedbackSaved).toBeFalsy();
  });
});

/**
 * Declared below its first use in the text, which works because draw runs only after the whole
 * module has been evaluated.
 */
let stops: (() => void)[] = [];
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
});

describe('the result feedback choice', () => {
  it('groups the answers under the question', async () => {
    await draw();
    const names = feedback.answer.map((option) => option.optionsName);
    // Each answer is paired with the question as its group, in the order of the data.
    expect(radiosByGroup()).toEqual(names.map((name) => [name, feedback.question]));
    // Without this, data holding no answers would let the comparison above pass on two empty
    // lists.
    expect(names.length).toBeGreaterThan(1);
  });
});
