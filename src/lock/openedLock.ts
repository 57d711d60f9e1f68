import { sealedBox } from '../platform/sealedBox';
import { tabs } from '../platform/tabs';
import { fromHex, toHex, type GuardedLockFields, type OpenedLock, type PinRecord } from './pinRecord';

/**
 * What this tab holds of the lock once it has been opened (or turned on here): the data key that
 * seals what the app keeps while the lock is on (the web), the guarded fields, and the record it
 * was opened with (a PIN typed later is checked against it when the stored one has gone).
 */
let opened: OpenedLock | null = null;
let openedRecord: PinRecord | null = null;
/** Whether a lock is on: set by appLock as the state moves (also when another tab changes it). */
let lockOn = false;

export const SEALED_MARK = 'sealed:';

/** Seals and opens what the app keeps; the plain one keeps texts as they are. */
export interface Sealer {
  seal(text: string): Promise<string | null>;
  open(stored: string): Promise<string | null>;
}

const PLAIN: Sealer = {
  seal: async (text) => text,
  open: async (stored) => (stored.startsWith(SEALED_MARK) ? null : stored),
};

function sealerOf(key: Uint8Array | null): Sealer {
  if (!sealedBox.needed) return PLAIN;
  return {
    // No key (locked since start, or turned on elsewhere before the key arrived): nothing is written.
    seal: async (text) => (key ? SEALED_MARK + (await sealedBox.seal(key, text)) : null),
    open: async (stored) => {
      if (!stored.startsWith(SEALED_MARK)) return stored;
      return key ? sealedBox.open(key, stored.slice(SEALED_MARK.length)) : null;
    },
  };
}

/** How what the app keeps is sealed now: under the data key while a lock is on where the platform seals. */
export function currentSealer(): Sealer {
  const sealer = sealerOf(opened?.dataKey ?? null);
  // With the lock off, texts are written plain; one still sealed is opened while the key is held.
  return lockOn ? sealer : { seal: PLAIN.seal, open: sealer.open };
}

type Reseal = (from: Sealer, to: Sealer) => Promise<void>;
const resealers = new Set<Reseal>();

/** `reseal` rewrites what it keeps from one sealing to the next when the lock is turned on or off. */
export function onSealingChange(reseal: Reseal): () => void {
  resealers.add(reseal);
  return () => resealers.delete(reseal);
}

async function changeSealing(change: () => void): Promise<void> {
  const from = currentSealer();
  change();
  const to = currentSealer();
  for (const reseal of resealers) await reseal(from, to);
}

export const getOpenedLock = (): OpenedLock | null => opened;
export const getOpenedRecord = (): PinRecord | null => openedRecord;
export const isLockOn = (): boolean => lockOn;

/** The lock opened with the PIN (or checked at start on a platform that guards the record). */
export function holdOpenedLock(next: OpenedLock, record: PinRecord): void {
  opened = next;
  openedRecord = record;
  lockOn = true;
}

/** The record changed (a failure counted, a field written): remembered for a later check. */
export function rememberRecord(record: PinRecord): void {
  if (opened) openedRecord = record;
}

/** The lock found on at start or in another tab: on, but nothing opened yet. */
export function noteLockOn(): void {
  lockOn = true;
}

const KEY_CHANNEL = 'app-lock-key';

/** The lock turned on here: what the app keeps is sealed from now on, and the other tabs get the key. */
export async function turnSealingOn(next: OpenedLock, record: PinRecord): Promise<void> {
  await changeSealing(() => {
    holdOpenedLock(next, record);
    // Before the sealed copies are written, so the other tabs can open them when they hear of them.
    if (next.dataKey) tabs.tell(KEY_CHANNEL, { key: toHex(next.dataKey), fields: next.fields, record });
  });
}

/** The lock turned off (here, or a sign-out): what the app keeps is plain again, the key forgotten. */
export async function turnSealingOff(): Promise<void> {
  await changeSealing(() => {
    opened = null;
    openedRecord = null;
    lockOn = false;
  });
}

/** Forgets the key without rewriting anything (the session ended: its storage goes). */
export function forgetOpenedLock(): void {
  opened = null;
  openedRecord = null;
  lockOn = false;
}

/**
 * A tab that was open when another one turned the lock on gets its key, so that what it writes
 * meanwhile (a renewed token) is sealed like the rest; it locks after the same time away.
 */
export function hearKeyFromOtherTabs(onKey: () => void): () => void {
  return tabs.hear(KEY_CHANNEL, (message) => {
    const { key, fields, record } = (message ?? {}) as { key?: unknown; fields?: GuardedLockFields; record?: PinRecord };
    if (typeof key !== 'string' || !fields || !record) return;
    holdOpenedLock({ dataKey: fromHex(key), fields }, record);
    onKey();
  });
}
