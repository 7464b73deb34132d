import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Result } from '../../lang';
import type { JsonObject } from './actionCable';
import { AppSocket } from './AppSocket';
import { AppSocketConnectionManager } from './AppSocketConnectionManager';
import { FakeWebSocketFactory } from './FakeWebSocketFactory';
import { SocketChannelInfo } from './SocketChannelInfo';
import { UnforeseenConnectionBreakException } from './UnforeseenConnectionBreakException';
import type { SocketMessage } from './WebSocketFactory';

const CHAT = new SocketChannelInfo('ClientMessageChannel', { id: 12, clientId: 34 });
const SUBSCRIBE = {
  command: 'subscribe',
  identifier: '{"channel":"ClientMessageChannel","id":12,"clientId":34}',
};

function setUp(mapper: (frame: JsonObject) => unknown = (frame) => frame) {
  const factory = new FakeWebSocketFactory();
  const appSocket = new AppSocket({
    appOrigin: 'https://app.norvade.test',
    headers: {},
    getAccessToken: () => 't',
    webSocketFactory: factory,
    logger: { d: vi.fn(), e: vi.fn() },
  });
  const mapped = vi.fn(mapper);
  const manager = new AppSocketConnectionManager(appSocket, mapped);
  const received: Result<unknown>[] = [];
  manager.setUpConnection(CHAT).subscribe((event) => received.push(event));
  return { factory, manager, mapped, received };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('SocketChannelInfo', () => {
  it('writes the subscribe command with the identifier as JSON text, channel first, parameters in order', () => {
    expect(CHAT.toMap()).toEqual(SUBSCRIBE);
    expect(JSON.stringify(CHAT.toMap())).toBe(
      '{"command":"subscribe","identifier":"{\\"channel\\":\\"ClientMessageChannel\\",\\"id\\":12,\\"clientId\\":34}"}',
    );
  });
});

describe('frames handed to the mapper', () => {
  it.each<[string, SocketMessage, boolean]>([
    ['welcome', '{"type":"welcome"}', false],
    ['ping', '{"type":"ping","message":1700000000}', false],
    ['confirm_subscription', '{"type":"confirm_subscription","identifier":"x"}', false],
    ['disconnect', '{"type":"disconnect","reason":"restart"}', false],
    ['an empty object', '{}', false],
    ['a binary message', new Uint8Array([123, 125]), false],
    ['text that is not JSON', 'oops', false],
    ['a data frame', '{"identifier":"x","message":{"signal":"newComment","id":12,"comment_id":5}}', true],
    ['a frame of a type nobody handles', '{"type":"reject_subscription","identifier":"x"}', true],
  ])('%s reaches the mapper: %s', (_name, message, mapped) => {
    const { factory, mapped: mapper, received } = setUp();
    factory.last.accept().receive(message);
    expect(mapper).toHaveBeenCalledTimes(mapped ? 1 : 0);
    if (mapped) expect(received).toEqual([{ kind: 'value', value: JSON.parse(message as string) as unknown }]);
    else expect(received).toEqual([]);
  });

  it('delivers a frame the mapper cannot read as an error and goes on with the next frame', () => {
    const failure = new Error('bad frame');
    const { factory, received } = setUp((frame) => {
      if (!('message' in frame)) throw failure;
      return frame['message'];
    });
    factory.last.accept().receiveJson({ identifier: 'x' }).receiveJson({ identifier: 'x', message: 1 });
    expect(received).toEqual([
      { kind: 'error', error: failure },
      { kind: 'value', value: 1 },
    ]);
  });

  it('passes connection errors to the listener unchanged', () => {
    const { factory, received, manager } = setUp();
    factory.last.end();
    expect(received).toEqual([{ kind: 'error', error: expect.any(UnforeseenConnectionBreakException) }]);
    manager.closeConnection();
  });
});

describe('subscribing after the welcome', () => {
  it('sends exactly one subscribe command per connection, after its welcome', () => {
    const { factory, manager } = setUp();
    const first = factory.last.accept();
    expect(first.sent).toEqual([]);
    first.receiveJson({ type: 'welcome' }).receiveJson({ type: 'welcome' });
    expect(first.sentFrames).toEqual([SUBSCRIBE]);

    first.end();
    const second = factory.last.accept();
    expect(second).not.toBe(first);
    second.receiveJson({ type: 'welcome' });
    expect(second.sentFrames).toEqual([SUBSCRIBE]);
    expect(first.sentFrames).toEqual([SUBSCRIBE]);
    manager.closeConnection();
  });
});

describe('AppSocketConnectionManager', () => {
  it('makes its channel on the first set-up and reuses it until closed', () => {
    const { factory, manager } = setUp();
    manager.setUpConnection(CHAT).subscribe();
    expect(factory.sockets).toHaveLength(1);

    manager.closeConnection();
    expect(factory.last.closedWith).toBe(1000);
    manager.closeConnection();

    manager.setUpConnection(CHAT).subscribe();
    expect(factory.sockets).toHaveLength(2);
    manager.closeConnection();
  });
});
