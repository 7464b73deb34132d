/*
 * Runs the confirm model against fake managers and compares the states it emits, in order, as
 * text. A matching entry passes through a 200 ms pause, the storing of the passcode, and then
 * either an offer of biometrics or the loading of the main data. The offer ends the first run, so
 * those tests need a second call to reach the load. Failures and successes are passing states:
 * `content(inProgress: false)` follows each of them, which is why several checks look at the state
 * before the last.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkException } from '../../../core_domain';
import { UserState } from '../../domain/UserState';
import { FakeAuthManager } from '../testing/FakeAuthManager';
import { FakeLocalAuthManager } from '../testing/fakeServices';
import { RecordingDebugLog } from '../testing/RecordingDebugLog';
import { ConfirmPasscodeModel } from './ConfirmPasscodeModel';
import { ConfirmPasscodeState } from './ConfirmPasscodeState';

// The model gets no `delay` of its own here, so its pause runs on `setTimeout`, and the fake clock
// decides when it ends.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function setup(options: { isChanging?: boolean; biometrics?: boolean; preload?: () => Promise<unknown> } = {}) {
  const auth = new FakeAuthManager(UserState.authorized(false, false));
  const local = new FakeLocalAuthManager(() => auth.onPasscodeSet());
  // With an empty list the model finds no method to offer and goes straight to loading.
  local.available = options.biometrics ? ['biometric'] : [];
  const updateUnlockTimestamp = vi.fn();
  const preload = vi.fn(options.preload ?? (() => Promise.resolve({})));
  const sendToken = vi.fn(() => Promise.resolve());
  const model = new ConfirmPasscodeModel({
    authManager: auth,
    localAuthManager: local,
    appLockManager: { updateUnlockTimestamp },
    preloadMainData: { execute: preload as never },
    pushManager: { sendToken },
    passcode: '1357',
    isChanging: options.isChanging ?? false,
    log: new RecordingDebugLog(),
  });
  const states: string[] = [];
  // Recording starts after construction, so the initial content state is not in the lists.
  model.subscribe((state) => states.push(ConfirmPasscodeState.describe(state)));
  return { auth, local, model, states, updateUnlockTimestamp, preload, sendToken };
}

describe('ConfirmPasscodeModel', () => {
  it('refuses a different passcode and stores nothing', async () => {
    const { model, states, local } = setup();
    // One digit differs from 1357. The refusal is emitted at once, without the pause; running the
    // timers afterwards shows that no storing was left waiting.
    model.onPasscodeEntered('1358');
    await vi.runAllTimersAsync();
    expect(states).toEqual(['ConfirmPasscodeState.failure(error: InvalidPasscodeException)', 'ConfirmPasscodeState.content(inProgress: false)']);
    expect(local.setups).toEqual([]);
  });

  it('stores a matching passcode 200 ms later, sends the push token and loads at once without biometrics', async () => {
    const { model, states, local, auth, sendToken, preload } = setup();
    model.onPasscodeEntered('1357');
    // At 199 ms the pause still holds; the next millisecond completes the 200 and the passcode is
    // stored.
    await vi.advanceTimersByTimeAsync(199);
    expect(local.setups).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(local.storedPasscode).toBe('1357');
    expect(auth.userState).toEqual(UserState.authorized(true, true));
    expect(sendToken).toHaveBeenCalledOnce();
    expect(preload).toHaveBeenCalledOnce();
    // Nothing is emitted during the pause or the storing: `inProgress: true` first appears when
    // the load begins.
    expect(states).toEqual(['ConfirmPasscodeState.content(inProgress: true)', 'ConfirmPasscodeState.success()', 'ConfirmPasscodeState.content(inProgress: false)']);
  });

  it('offers biometrics on a first passcode, and loads after the prompt whatever it answered', async () => {
    const { model, states, local, updateUnlockTimestamp, preload } = setup({ biometrics: true });
    model.onPasscodeEntered('1357');
    await vi.runAllTimersAsync();
    expect(states).toEqual(['ConfirmPasscodeState.biometricsSetup(method: biometric)', 'ConfirmPasscodeState.content(inProgress: false)']);
    expect(preload).not.toHaveBeenCalled();
    local.biometricsAnswer = false;
    // Accepted because the model returned to a content state right after the offer; in any other
    // state the call is ignored.
    model.setupBiometrics('biometric', 'Biometric makes it easier');
    await vi.runAllTimersAsync();
    expect(local.prompts).toEqual(['Biometric makes it easier']);
    expect(local.preferredMethod).toBe('passcode');
    // The unlock time is renewed even though the prompt was answered with no, since the model
    // ignores that answer and goes on to the load.
    expect(updateUnlockTimestamp).toHaveBeenCalledOnce();
    expect(preload).toHaveBeenCalledOnce();
    expect(states.at(-2)).toBe('ConfirmPasscodeState.success()');
  });

  // A method is available here, so `isChanging` alone makes the model skip the offer.
  it('offers no biometrics when the passcode is being changed', async () => {
    const { model, states } = setup({ biometrics: true, isChanging: true });
    model.onPasscodeEntered('1357');
    await vi.runAllTimersAsync();
    expect(states).not.toContain('ConfirmPasscodeState.biometricsSetup(method: biometric)');
    expect(states).toContain('ConfirmPasscodeState.success()');
  });

  it('keeps the passcode after a failed load, and the same passcode tries again', async () => {
    let fail = true;
    const { model, states, local, preload } = setup({ preload: () => (fail ? Promise.reject(new NetworkException()) : Promise.resolve({})) });
    model.onPasscodeEntered('1357');
    await vi.runAllTimersAsync();
    expect(states.slice(-2)).toEqual(['ConfirmPasscodeState.failure(error: NetworkException)', 'ConfirmPasscodeState.content(inProgress: false)']);
    // Storing comes before loading, and a failed load does not undo it.
    expect(local.storedPasscode).toBe('1357');
    fail = false;
    // The `confirming` flag was released when the first run ended, so the entry goes through the
    // whole path again and stores the passcode a second time, hence the two setups below.
    model.onPasscodeEntered('1357');
    await vi.runAllTimersAsync();
    expect(preload).toHaveBeenCalledTimes(2);
    expect(local.setups.filter((setup) => setup.kind === 'passcode')).toHaveLength(2);
    expect(states.at(-2)).toBe('ConfirmPasscodeState.success()');
  });

  it('stores a matching passcode once, however often it is entered meanwhile', async () => {
    const { model, local } = setup();
    model.onPasscodeEntered('1357');
    // During the pause the state still reads `content(inProgress: false)`, so the state check
    // would let this entry in; the `confirming` flag, set synchronously by the first call, is what
    // stops it.
    model.onPasscodeEntered('1357');
    await vi.runAllTimersAsync();
    expect(local.setups).toHaveLength(1);
  });
});
