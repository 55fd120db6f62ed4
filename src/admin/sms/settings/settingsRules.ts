/** The template id box keeps ASCII digits only; nothing left is 0. */
export const templateIdOf = (typed: string) => Number(typed.replace(/[^0-9]/g, "")) || 0;

/** The parameter name keeps Latin letters, digits and "_". */
export const paramNameOf = (typed: string) => typed.replace(/[^A-Za-z0-9_]/g, "");

/** A kind is on unless it is exactly false. */
export const kindOn = (kinds: Record<string, boolean> | undefined, key: string) => kinds?.[key] !== false;
