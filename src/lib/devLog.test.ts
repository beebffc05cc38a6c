/*
 * Checks which sink a kind of build gets and how the debug-print hook relates to that sink.
 */
import { debugPrint, setDebugPrintHook, silenceDebugPrint } from './debugPrint';
import { devLog, devLogSinkFor, setDevLogSink } from './devLog';

describe('developer log', () => {
  let debug: jest.SpyInstance;
  beforeEach(() => {
    debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => debug.mockRestore());

  it.each([
    ['development', true, [['GET https://example.test/ping?app=1']]],
    ['release', false, []],
  ])('a %s build writes %j to the console', (_kind, development, calls) => {
    devLogSinkFor(development)('GET https://example.test/ping?app=1');
    expect(debug.mock.calls).toEqual(calls);
  });

  it('the debug-print hook writes to the same sink until start-up silences it', () => {
    const lines: string[] = [];
    setDevLogSink((line) => lines.push(line));
    setDebugPrintHook(devLog);
    debugPrint('before');
    // Silencing swaps the hook alone, so 'after' is lost while a direct devLog call still reaches
    // the sink.
    silenceDebugPrint();
    debugPrint('after');
    devLog('still logged');
    expect(lines).toEqual(['before', 'still logged']);
    // The sink is module state that outlives the case, so a console sink is put back; the hook
    // stays silenced.
    setDevLogSink(devLogSinkFor(true));
  });
});
