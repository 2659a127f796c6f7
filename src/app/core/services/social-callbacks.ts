/** The two callbacks a caller hands to a sign-in or a share. */
export type SocialSuccess<T = unknown> = (result: T) => void;
export type SocialFailure = (reason: unknown) => void;

/** A fresh, unguessable state text for an authorisation request ("_" and 32 hex digits). */
export function signInState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return '_' + Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
