/** Collectors of the outside services the app reports to (analytics, audience tracker, attribution, marketing cloud); a control endpoint reads back what arrived. */
export function register() {}
