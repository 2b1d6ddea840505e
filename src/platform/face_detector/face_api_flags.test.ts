import { FIXED_FLAGS, type FlagEnvironment, fixFlags } from './face_api_flags';

// The browser build of the library, as the app's chunk carries it (the package's main entry is the Node build).
vi.mock('@vladmandic/face-api', () => import('@vladmandic/face-api/dist/face-api.esm.js'));

type Env = FlagEnvironment & { get(name: string): unknown };

describe('the detection library under a page address with flags', () => {
  const address = '/liveliness?tfjsflags=DEBUG:true,PROD:false,WEBGL_VERSION:1,CHECK_COMPUTATION_FOR_ERRORS:true';

  beforeAll(() => {
    window.history.replaceState(null, '', address);
  });
  afterAll(() => {
    window.history.replaceState(null, '', '/');
  });

  it('runs with its own and the fixed flags; the address changes nothing, now or after a reset', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { tf } = await import('./face_api_detector').then(() => import('@vladmandic/face-api'));
    const env = (tf as unknown as { env: () => Env }).env();
    expect(Object.keys(env.urlFlags)).toEqual([]);
    for (const [name, value] of Object.entries(FIXED_FLAGS)) expect(env.get(name)).toBe(value);
    expect(env.get('CHECK_COMPUTATION_FOR_ERRORS')).toBe(env.flagRegistry.CHECK_COMPUTATION_FOR_ERRORS?.evaluationFn());
    expect(env.getQueryParams(window.location.search)).toEqual({});
    (env as unknown as { reset(): void }).reset();
    expect(Object.keys(env.urlFlags)).toEqual([]);
  });
});

describe('fixFlags', () => {
  it.each([
    ['a registered flag goes back to its own value', { A: 'url' }, { A: 'url' }, { A: 'own' }],
    ['a flag not registered yet is dropped', { B: 'url' }, { B: 'url' }, {}],
    ['no address flags keep the flags as they are', {}, { C: 'set' }, { C: 'set' }],
  ])('%s, and the fixed flags are set', (_, urlFlags, flags, expected) => {
    const env: FlagEnvironment = {
      urlFlags: { ...urlFlags },
      flags: { ...flags },
      flagRegistry: { A: { evaluationFn: () => 'own' } },
      getQueryParams: () => ({ tfjsflags: 'A:url' }),
      set(name, value) {
        this.flags[name] = value;
      },
    };
    fixFlags(env);
    expect(env.flags).toEqual({ ...expected, ...FIXED_FLAGS });
    expect(env.urlFlags).toEqual({});
    expect(env.getQueryParams('?tfjsflags=A:url')).toEqual({});
  });
});
