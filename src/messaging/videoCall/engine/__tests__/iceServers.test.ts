/*
 * Checks how the STUN and TURN host settings become the ICE server list handed to a peer
 * connection, from a build with nothing configured to one with more hosts than are used.
 */
import { buildIceConfiguration, parseHosts } from '../iceServers';

const CREDENTIALS = { username: '123:u', credential: 'secret' };

const defaultBuildSettings = () => {
  const saved = { STUN_HOSTS: process.env.STUN_HOSTS, TURN_HOST: process.env.TURN_HOST };
  delete process.env.STUN_HOSTS;
  delete process.env.TURN_HOST;
  try {
    let extra: Record<string, string> = {};
    // Loads app.config in a fresh module registry, so it is evaluated with both variables absent
    // and not taken from an earlier load.
    jest.isolateModules(() => {
      extra = (jest.requireActual('../../../../../app.config') as { default: { extra: Record<string, string> } })
        .default.extra;
    });
    return { stun: extra.STUN_HOSTS, turn: extra.TURN_HOST };
  } finally {
    // Unset variables are filtered out because assigning undefined to process.env stores the text
    // "undefined".
    Object.assign(process.env, Object.fromEntries(Object.entries(saved).filter(([, v]) => v !== undefined)));
  }
};

describe('the ICE servers a call offers', () => {
  it('are none in a default build: a local call never reaches outside the machine', () => {
    const { stun, turn } = defaultBuildSettings();
    // Credentials alone add nothing: without a TURN host there is no entry to carry them.
    expect(buildIceConfiguration(parseHosts(stun), turn, CREDENTIALS)).toEqual({ iceServers: [] });
  });

  // In the first row the spaces are trimmed and the empty piece after the last comma is dropped.
  // In the third, s6 falls away because only the first five STUN hosts are used.
  it.each([
    ['STUN hosts only', ' s1, s2 ,', '', [{ urls: 'stun:s1:19302' }, { urls: 'stun:s2:19302' }]],
    [
      'a TURN host only',
      '',
      'turn.example',
      [{ urls: 'turn:turn.example:3478?transport=udp', ...CREDENTIALS }],
    ],
    [
      'more than five STUN hosts and a TURN host',
      's1,s2,s3,s4,s5,s6',
      't',
      [1, 2, 3, 4, 5].map((n) => ({ urls: `stun:s${n}:19302` })).concat([
        { urls: 'turn:t:3478?transport=udp', ...CREDENTIALS } as never,
      ]),
    ],
  ])('with %s, are only the hosts named', (_case, stun, turn, expected) => {
    expect(buildIceConfiguration(parseHosts(stun), turn, CREDENTIALS).iceServers).toEqual(expected);
  });
});
