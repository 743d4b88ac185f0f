import { addTransport, logger, type LogLevel } from '..';

const LEVELS: LogLevel[] = ['debug', 'info', 'warn', 'error'];

describe('logger', () => {
  it.each(LEVELS)('hands a line at level %s to every transport, redacted', (level) => {
    const first = jest.fn();
    const second = jest.fn();
    const removeFirst = addTransport(first);
    const removeSecond = addTransport(second);

    logger[level]('sign-in failed for 9876543210', { error: new Error('bad'), idToken: 'x' });
    removeFirst();
    removeSecond();

    const line = [
      level,
      'sign-in failed for [phone]',
      { error: expect.any(Error), idToken: '[redacted]' },
    ];
    expect(first.mock.calls).toEqual([line]);
    expect(second.mock.calls).toEqual([line]);
  });

  it('gives a line without context an empty one', () => {
    const transport = jest.fn();
    const remove = addTransport(transport);
    logger.info('bag: opened');
    remove();
    expect(transport).toHaveBeenCalledWith('info', 'bag: opened', {});
  });

  it('goes on to the other transports when one throws', () => {
    const failing = jest.fn(() => {
      throw new Error('transport down');
    });
    const working = jest.fn();
    const removeFailing = addTransport(failing);
    const removeWorking = addTransport(working);

    expect(() => logger.error('checkout: pay failed')).not.toThrow();
    removeFailing();
    removeWorking();

    expect(working).toHaveBeenCalledTimes(1);
  });

  it('stops writing to a removed transport', () => {
    const transport = jest.fn();
    addTransport(transport)();
    logger.warn('nobody listens');
    expect(transport).not.toHaveBeenCalled();
  });

  it('writes nothing to the console in tests', () => {
    const spies = LEVELS.map((level) => jest.spyOn(console, level).mockImplementation(() => {}));
    LEVELS.forEach((level) => logger[level]('quiet', { n: 1 }));
    spies.forEach((spy) => {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    });
  });
});

describe('the console transport', () => {
  const load = (nodeEnv: 'development' | 'production', dev: boolean) => {
    const saved = { env: process.env.NODE_ENV, dev: __DEV__ };
    process.env.NODE_ENV = nodeEnv;
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
    let loaded: typeof import('..') | undefined;
    jest.isolateModules(() => {
      loaded = require('..') as typeof import('..');
    });
    process.env.NODE_ENV = saved.env;
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = saved.dev;
    return loaded!.logger;
  };

  const LINE: unknown[] = ['storage: read failed', { key: 'k', email: '[redacted]' }];

  it.each([
    ['a development build writes to the console', 'development', true, [LINE]],
    ['a production build writes nothing there', 'production', false, []],
  ] as const)('%s', (_build, nodeEnv, dev, lines) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    load(nodeEnv, dev).warn('storage: read failed', { key: 'k', email: 'a@b.in' });
    expect(warn.mock.calls).toEqual(lines);
    warn.mockRestore();
  });
});
