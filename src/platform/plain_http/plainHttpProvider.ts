import { Capacitor } from '@capacitor/core';
import { provider } from '../../core/di';
import { BrowserPlainHttp } from './BrowserPlainHttp';
import { CapacitorPlainHttp } from './CapacitorPlainHttp';
import type { PlainHttp } from './PlainHttp';

/** Requests to outside services; tests give a `MemoryPlainHttp`. */
export const plainHttpProvider = provider<PlainHttp>('plainHttpProvider', () => (Capacitor.isNativePlatform() ? new CapacitorPlainHttp() : new BrowserPlainHttp()));
