import { randomUUID } from 'expo-crypto';

const HEX = '0123456789ABCDEF';

function drawnGuid(): string {
  let out = '';
  for (let digit = 0; digit < 32; digit++) {
    if (digit === 8 || digit === 12 || digit === 16 || digit === 20) out += '-';
    out += HEX[Math.floor(Math.random() * 16)];
  }
  return out;
}

/**
 * An id for a running operation: 32 upper-case hex digits in groups of 8-4-4-4-12. It only has
 * to be unique; where the platform's generator is missing, plain random digits serve.
 */
export function generateGuid(): string {
  const uuid: unknown = randomUUID?.();
  return typeof uuid === 'string' && uuid.length === 36 ? uuid.toUpperCase() : drawnGuid();
}
