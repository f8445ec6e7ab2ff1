import { isRecord, type TemplateItem } from '../homeLayout';

/** An element's identity in a chain: its `idChildren`, else the JSON text of its content. */
export function elementKey(element: TemplateItem, position: number): string {
  if (isRecord(element) && typeof element.idChildren === 'string' && element.idChildren)
    return element.idChildren;
  try {
    return `${JSON.stringify(isRecord(element) ? (element.content ?? null) : null)}#${position}`;
  } catch {
    return String(position);
  }
}

/** The templates that run edge to edge inside a chain. */
export function runsEdgeToEdge(template: unknown, includeThemedBand: boolean): boolean {
  return (
    template === 'Opiniao/default' ||
    template === 'Esportes/JogosDoDia4Col' ||
    (includeThemedBand && template === 'FaixaTematicaComLogo/default')
  );
}
