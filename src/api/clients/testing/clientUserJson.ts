/** The seven preference flags as the platform sends them, some on and some off. */
export const preferencesJson = {
  contracts: true,
  document_approvals: false,
  documents: true,
  invoices_and_payments: false,
  messages_and_tasks: true,
  organizers: false,
  signature_requests: true,
};

/** A portal login record as the platform sends it, with the given changes. */
export function clientUserJson(id: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    user: { id: id * 10, has_password: false, email: `login${id}@example.com` },
    notification_preferences: preferencesJson,
    notifications_enabled: null,
    signs_contracts_enabled: true,
    name: 'Ann',
    ...extra,
  };
}
