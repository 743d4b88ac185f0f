/*
 * Drives the browser's SMS code reader against a fake navigator.credentials.get. Each test
 * installs the fake through withWebOtp, starts listening, and lets pending promises run before
 * counting codes and requests. The cases cover a browser without the feature, a run of codes ended
 * by stopping, and answers after which the reader must not ask again.
 */
import { listenForSmsCode } from '../smsCode.web';

type Get = (options: { signal: AbortSignal }) => Promise<unknown>;

// Node has no navigator; the test stands one in with the one-time-code form of a browser.
function withWebOtp(get: Get) {
  Object.assign(window, { OTPCredential: function OTPCredential() {} });
  // Without configurable, the delete in afterEach would fail and the fake navigator would stay for
  // the tests that follow.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { credentials: { get } },
  });
}

afterEach(() => {
  delete (window as { OTPCredential?: unknown }).OTPCredential;
  delete (globalThis as { navigator?: unknown }).navigator;
});

/**
 * A zero-delay timer fires after the queued promise callbacks, so awaiting it lets the reader's
 * chain of requests run until it has to wait.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SMS code reader in a browser', () => {
  it('yields nothing where the browser has no one-time-code form', () => {
    const onCode = jest.fn();
    const stop = listenForSmsCode(onCode);
    stop();
    expect(onCode).not.toHaveBeenCalled();
  });

  it('hands over each code the browser gives and stops asking when stopped', async () => {
    const answers = [{ code: '123456' }, { code: '654321' }];
    // The first two requests each take one code from the list. The third finds it empty and stays
    // pending until its signal aborts, which keeps the reader from looping for ever.
    const get = jest.fn<Promise<unknown>, [{ signal: AbortSignal }]>(({ signal }) =>
      answers.length > 0
        ? Promise.resolve(answers.shift())
        : new Promise((_resolve, reject) =>
            signal.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
    );
    withWebOtp(get);
    const onCode = jest.fn();
    const stop = listenForSmsCode(onCode);
    await settle();
    expect(onCode.mock.calls).toEqual([['123456'], ['654321']]);
    stop();
    await settle();
    expect(get.mock.calls.at(-1)?.[0].signal.aborted).toBe(true);
  });

  it.each([
    ['a credential without a code', () => Promise.resolve({})],
    ['a refusal', () => Promise.reject(new Error('NotAllowedError'))],
  ])('yields nothing for %s and does not ask again', async (_label, answer) => {
    const get = jest.fn(answer);
    withWebOtp(get);
    const onCode = jest.fn();
    listenForSmsCode(onCode);
    await settle();
    // The pair reads as no code delivered and exactly one request made.
    expect([onCode.mock.calls.length, get.mock.calls.length]).toEqual([0, 1]);
  });
});
