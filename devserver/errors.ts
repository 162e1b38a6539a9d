/**
 * A refusal the way the real server words it: the GraphQL error list carries the bare text
 * (not an error record), e.g. "AuthenticationError" or "CODE###message".
 */
export class Refusal extends Error {}

export const AUTH_ERROR = 'AuthenticationError';

export function refuse(text: string): never {
  throw new Refusal(text);
}
