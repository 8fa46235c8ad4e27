/** A control's spoken name from the texts it shows, in reading order; empty ones are left out. */
export function spokenLabel(parts: readonly unknown[]): string {
  return parts.filter((part): part is string => typeof part === 'string' && part.trim() !== '').join(', ');
}

/**
 * `aria-pressed` of a toggle button for the browser (react-native-web maps it; React Native's own
 * types do not list it, and its accessibilityState never reaches the page).
 */
export const pressedAttribute = (pressed: boolean) => ({ 'aria-pressed': pressed }) as object;
