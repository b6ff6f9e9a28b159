export enum Flavor {
  qa = 'qa',
  sta = 'sta',
  prod = 'prod',
}

let flavor: Flavor | undefined;

/** Fixed once by the entry before anything else runs. */
export function setCurrentFlavor(value: Flavor): void {
  if (flavor !== undefined && flavor !== value) throw new Error('Flavor already set');
  flavor = value;
}

export function currentFlavor(): Flavor {
  if (flavor === undefined) throw new Error('Flavor not set');
  return flavor;
}

/** Tests only. */
export function resetFlavorForTests(value?: Flavor): void {
  flavor = value;
}
