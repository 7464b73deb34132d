/** A firm record with every required key, as the platform embeds it. */
export const firmJson = {
  id: 1,
  name: 'Acme',
  subdomain: 'acme',
  currency: 'USD',
  email: 'firm@acme.test',
  payments_provider: 'stripe',
  is_stripe_connected: true,
  payment_methods: ['card'],
  prepayment_methods: [],
  timezone: 'Europe/Berlin',
  tax: 19.5,
};
