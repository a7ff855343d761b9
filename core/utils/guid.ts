const HEX = '0123456789ABCDEF';

/**
 * An id for a running operation: 32 upper-case hex digits, each drawn on its own, in groups of
 * 8-4-4-4-12. It only has to be unique, so it carries no version or variant digits and needs no
 * cryptographic source.
 */
export function generateGuid(): string {
  let out = '';
  for (let digit = 0; digit < 32; digit++) {
    if (digit === 8 || digit === 12 || digit === 16 || digit === 20) out += '-';
    out += HEX[Math.floor(Math.random() * 16)];
  }
  return out;
}
