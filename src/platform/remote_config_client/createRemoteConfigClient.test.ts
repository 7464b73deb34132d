import { describe, expect, it } from 'vitest';
import { createRemoteConfigClient } from './createRemoteConfigClient';
import { FirebaseRemoteConfigClient } from './FirebaseRemoteConfigClient';
import { HttpRemoteConfigClient } from './HttpRemoteConfigClient';
import { MemoryRemoteConfigClient } from './MemoryRemoteConfigClient';

describe('createRemoteConfigClient', () => {
  it.each([
    ['Firebase settings win, demo or not', true, true, FirebaseRemoteConfigClient],
    ['the demo build reads the local platform', false, true, HttpRemoteConfigClient],
    // A product build without Firebase must not ask the real platform for demo values.
    ['no remote side otherwise', false, false, MemoryRemoteConfigClient],
  ])('%s', (_name, hasFirebaseSettings, demo, expected) => {
    expect(createRemoteConfigClient({ hasFirebaseSettings, demo, appOrigin: 'http://app.localhost:4010' })).toBeInstanceOf(expected);
  });
});
