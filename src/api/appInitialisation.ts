import { isId, isRecord, MalformedAnswer, readList, recordsOf, textOf, type JsonRecord } from './envelope';
import { idOf, readFields, textOrUndefined } from './fieldReaders';
import type { BusinessDetails, PosTerminal } from '../store/accountReducer';
import { apiTexts } from './texts';

/** Terminals in the order of their entries, each named after its provider; unknown providers drop out. */
export function buildTerminalList(providers: unknown, entries: unknown): PosTerminal[] {
  if (!Array.isArray(providers) || !Array.isArray(entries) || providers.length === 0 || entries.length === 0) return [];
  const terminals: PosTerminal[] = [];
  for (const entry of entries) {
    if (!entry || typeof entry !== 'object') continue;
    const [key, posId] = Object.entries(entry)[0] ?? [];
    if (key === undefined) continue;
    const providerId = parseInt(key, 10);
    for (const provider of recordsOf(providers)) {
      if (Number(provider.id) === providerId) {
        if (isId(provider.id)) terminals.push({ name: textOf(provider.name), pos_id: textOf(posId), psp_id: provider.id });
      }
    }
  }
  return terminals;
}

/** The app-initialisation answer's elements, the first one holding the person and the current business. */
interface AppInitAnswer {
  elements: JsonRecord[];
  first: JsonRecord;
}

/**
 * Reads an app-initialisation answer; refuses one that is not a list led by a record holding the
 * current business (its `businesses` list led by a record), which would otherwise replace the
 * details shown with empty ones.
 */
export function readAppInit(body: unknown, what: string): AppInitAnswer {
  const elements = readList(body, what);
  const first = elements[0];
  if (!first) throw new MalformedAnswer(`${what} without the person's record`);
  const { businesses } = first;
  if (!Array.isArray(businesses) || !isRecord(businesses[0])) throw new MalformedAnswer(`${what} without the current business`);
  return { elements, first };
}

/** The account-slice payload made from the app-initialisation answer's first element. */
export function businessDetailsFrom(first: JsonRecord): BusinessDetails {
  const { businesses, sheba_default, ...person } = first ?? {};
  const business = Array.isArray(businesses) && isRecord(businesses[0]) ? readBusinessRecord(businesses[0]) : undefined;
  const view = first?.business_user_view;
  const paymentCode = Array.isArray(view) && isRecord(view[0]) ? view[0].payment_code : undefined;
  const sheba = isRecord(sheba_default) ? sheba_default : undefined;
  return {
    person: readPerson(person),
    businesses: business ?? {},
    businesses_sub_category: isRecord(business?.sub_category) ? { ...business.sub_category, name: textOrUndefined(business.sub_category.name) } : {},
    sheba_default: { ...sheba, sheba_number: textOf(sheba?.sheba_number), full_name: textOrUndefined(sheba?.full_name) },
    poses: buildTerminalList(first?.psps ?? [], first?.poses ?? []),
    paymentCode: textOf(paymentCode),
  };
}

/** The person's record as sent; a name that is there but not a text becomes null, the other fields shown are texts. */
function readPerson(person: JsonRecord): BusinessDetails['person'] {
  const read: BusinessDetails['person'] = readFields(person, { cellphone: textOrUndefined, national_id: textOrUndefined, email: textOrUndefined });
  for (const key of ['f_name', 'l_name', 'avatar'] as const) if (key in person && typeof person[key] !== 'string') read[key] = null;
  return read;
}

/** The business's record as sent, the texts the profile shows read as texts. */
function readBusinessRecord(business: JsonRecord): BusinessDetails['businesses'] {
  return readFields(business, { id: idOf, shop_name: textOrUndefined, tel: textOrUndefined, address: textOrUndefined });
}

export const noTerminalMessage = (businessId: unknown) => apiTexts.noPosTerminal(String(businessId ?? ''));
