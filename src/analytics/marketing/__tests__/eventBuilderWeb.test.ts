/*
 * Checks that the web event builder waits for its lazily fetched builders, keeps the order of the
 * calls and recovers after a failed fetch. Both tests load the modules in an isolated registry, so
 * builders fetched by one are not already there for the other. Events are observed through the
 * callbacks given to withEventBuilder, and a failed fetch through a logger transport.
 */
import { AnalyticEvents } from '../../eventNames';

type WebBuilder = typeof import('../eventBuilder.web');

describe("the web's marketing event builder", () => {
  it('builds the events in the order they were made once the builders are here', async () => {
    await jest.isolateModulesAsync(async () => {
      const { withEventBuilder } = jest.requireActual<WebBuilder>('../eventBuilder.web');
      const built: string[] = [];
      let done!: () => void;
      const last = new Promise<void>((resolve) => (done = resolve));
      withEventBuilder((build) => built.push(build(AnalyticEvents.USER_LOGOUT, undefined).name));
      withEventBuilder((build) => {
        built.push(build(AnalyticEvents.SIGNUP, { phoneNumber: '9876543210' }).name);
        done();
      });
      // Nothing is built before the builders' chunk has arrived.
      expect(built).toEqual([]);
      await last;
      expect(built).toEqual([AnalyticEvents.USER_LOGOUT, AnalyticEvents.SIGNUP]);
    });
  });

  it('drops an event whose builders could not be fetched and fetches them again for the next', async () => {
    let fetches = 0;
    await jest.isolateModulesAsync(async () => {
      // Unlike jest.mock, doMock is not hoisted, so its factory can count in `fetches`; it has to
      // be registered before withEventBuilder first asks for the events module.
      jest.doMock('../events', () => {
        fetches += 1;
        if (fetches === 1) throw new Error('offline');
        return jest.requireActual<object>('../events');
      });
      const warnings: unknown[] = [];
      const { addTransport } = jest.requireActual<typeof import('@/logger')>('@/logger');
      const remove = addTransport((entry) => warnings.push(entry));
      const { withEventBuilder } = jest.requireActual<WebBuilder>('../eventBuilder.web');
      const first = jest.fn();
      withEventBuilder(first);
      // The zero timeout lets the failed import settle; without it the next check would also pass
      // for a callback that was merely late.
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
      expect(first).not.toHaveBeenCalled();
      expect(warnings).toHaveLength(1);
      const name = await new Promise<string>((resolve) =>
        withEventBuilder((build) => resolve(build(AnalyticEvents.USER_LOGOUT, undefined).name)),
      );
      expect(name).toBe(AnalyticEvents.USER_LOGOUT);
      expect(fetches).toBe(2);
      remove();
    });
  });
});
