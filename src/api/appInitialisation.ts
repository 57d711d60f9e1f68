import type { PosTerminal } from '../store/accountReducer';

type Provider = { id: number | string; name: string };

/** Terminals in the order of their entries, each named after its provider; unknown providers drop out. */
export function buildTerminalList(providers: unknown, entries: unknown): PosTerminal[] {
  if (!Array.isArray(providers) || !Array.isArray(entries) || providers.length === 0 || entries.length === 0) return [];
  const terminals: PosTerminal[] = [];
  for (const entry of entries) {
    if (!entry || typeof entry !== 'object') continue;
    const [key, posId] = Object.entries(entry)[0] ?? [];
    if (key === undefined) continue;
    const providerId = parseInt(key, 10);
    for (const provider of providers as Provider[]) {
      if (Number(provider?.id) === providerId) terminals.push({ name: provider.name, pos_id: posId as string, psp_id: provider.id });
    }
  }
  return terminals;
}

/** The account-slice payload made from the app-initialisation answer's first element. */
export function businessDetailsFrom(first: Record<string, any>) {
  const { businesses, sheba_default, ...person } = first ?? {};
  const business = Array.isArray(businesses) ? businesses[0] : undefined;
  const view = first?.business_user_view;
  return {
    person,
    businesses: business,
    businesses_sub_category: business?.sub_category,
    sheba_default,
    poses: buildTerminalList(first?.psps ?? [], first?.poses ?? []),
    paymentCode: (Array.isArray(view) && view[0]?.payment_code) || '',
  };
}

export const noTerminalMessage = (businessId: unknown) =>
  ` هیچ دستگاه پوزی برای صنف ${businessId ?? ''} ثبت نشده است `;
