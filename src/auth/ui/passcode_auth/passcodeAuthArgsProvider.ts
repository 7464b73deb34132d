import { unimplementedProvider } from '../../../core/di';
import type { PasscodeAuthArgs } from '../../nav/AuthArgs';

/**
 * Whether the passcode screen unlocks at sign-in or lifts the lock; its page or the cover overrides
 * it. A module of its own, so the lock cover can set it without bringing the screen's model along.
 */
export const passcodeAuthArgsProvider = unimplementedProvider<PasscodeAuthArgs>('passcodeAuthArgsProvider');
