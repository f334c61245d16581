// One plain address: no spaces, no second "@", none of the characters that start headers or a query.
const ADDRESS =
  /^[A-Za-z0-9.!#$%&'*+/=^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/;

/** The mail link for a member's address, or null when it is not one well-formed address. */
export function mailtoAddress(email: string | null | undefined): string | null {
  const text = (email ?? '').trim();
  if (!ADDRESS.test(text)) return null;
  const at = text.lastIndexOf('@');
  // Encoded, so that characters such as "?", "&" or "%" in the local part stay part of the address.
  return `mailto:${encodeURIComponent(text.slice(0, at))}@${text.slice(at + 1)}`;
}
