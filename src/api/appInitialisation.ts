/*
 * Turns the first element of the app-initialisation answer into what the account slice stores.
 * businessDetailsFrom splits the element and has buildTerminalList pair its terminals with their
 * providers. The answer is unchecked JSON, so missing or misshapen parts become undefined or empty
 * values instead of errors.
 */
import { isRecord, recordsOf, type JsonRecord } from './envelope';
import type { AccountState, BusinessDetails, PosTerminal } from '../store/accountReducer';

/** Terminals in the order of their entries, each named after its provider; unknown providers drop out. */
export function buildTerminalList(providers: unknown, entries: unknown): PosTerminal[] {
  if (!Array.isArray(providers) || !Array.isArray(entries) || providers.length === 0 || entries.length === 0) return [];
  const terminals: PosTerminal[] = [];
  for (const entry of entries) {
    if (!entry || typeof entry !== 'object') continue;
    // Only the first key of an entry counts: { '3': 'A1' } gives provider 3 and terminal A1. An
    // empty object yields no key and is skipped.
    const [key, posId] = Object.entries(entry)[0] ?? [];
    if (key === undefined) continue;
    const providerId = parseInt(key, 10);
    // The search does not stop at a match, so providers that share an id each add a terminal.
    for (const provider of recordsOf(providers)) {
      if (Number(provider.id) === providerId) {
        terminals.push({ name: provider.name as string, pos_id: posId as string, psp_id: provider.id as PosTerminal['psp_id'] });
      }
    }
  }
  return terminals;
}

/** The account-slice payload made from the app-initialisation answer's first element. */
export function businessDetailsFrom(first: JsonRecord): BusinessDetails {
  // Whatever is not named here stays in person, the raw psps and poses included.
  const { businesses, sheba_default, ...person } = first ?? {};
  const business = Array.isArray(businesses) && isRecord(businesses[0]) ? businesses[0] : undefined;
  const view = first?.business_user_view;
  const paymentCode = Array.isArray(view) && isRecord(view[0]) ? view[0].payment_code : undefined;
  return {
    person: person as AccountState['person'],
    businesses: business as AccountState['businesses'],
    businesses_sub_category: business?.sub_category as AccountState['businesses_sub_category'],
    sheba_default: sheba_default as AccountState['sheba_default'],
    poses: buildTerminalList(first?.psps ?? [], first?.poses ?? []),
    paymentCode: (paymentCode || '') as string,
  };
}

export const noTerminalMessage = (businessId: unknown) =>
  ` هیچ دستگاه پوزی برای صنف ${businessId ?? ''} ثبت نشده است `;
