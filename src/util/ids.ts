/**
 * A random version-4 UUID. Math.random is enough here: the id only has to be unique per sign-in,
 * it is not a secret.
 */
export function uuidv4(): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (placeholder) => {
    const random = Math.floor(Math.random() * 16);
    // The variant digit is one of 8, 9, a, b.
    const digit = placeholder === 'x' ? random : (random & 0x3) | 0x8;
    return digit.toString(16);
  });
}
