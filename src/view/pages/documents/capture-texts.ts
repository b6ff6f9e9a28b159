/** The capture's wording follows the list it started from: "Rezept" for prescriptions, else "Dokument". */
export function documentWord(routeName: string): 'Rezept' | 'Dokument' {
  return routeName === '/prescriptions' ? 'Rezept' : 'Dokument';
}

/** The label of a confirmation page. */
export function confirmationLabel(kind: 'Foto' | 'PDF', routeName: string): string {
  return `Versichern Sie sich, dass das ${kind} unten das richtige ${documentWord(routeName)} ist`;
}

/** The camera page's hint; prescriptions only. */
export function cameraHint(routeName: string): string {
  return routeName === '/prescriptions' ? 'Bitte fotografieren Sie Rezepte einzeln und gut lesbar.' : '';
}

/** Whether the camera page frames the picture (prescriptions only). */
export function showsCardGuide(routeName: string): boolean {
  return routeName === '/prescriptions';
}
