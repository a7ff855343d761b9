import { NabboTheme } from './nabboTheme';
import { Theme } from './theme';

/** The background style of the current stack: the notice feature's inside it, white elsewhere. */
export function getBackgroudColor(stack?: string | null): { readonly backgroundColor: string } {
  return stack === 'NabboStack' ? NabboTheme.colors.backgroundColor : Theme.colors.backgroundColor;
}
