import type { ReactNode } from 'react';

/** The data of a list row's status chip. */
export class StatusChipPresentation {
  constructor(
    readonly label: string,
    readonly color?: string,
    readonly icon?: ReactNode,
    readonly iconColor?: string,
  ) {}
}
