/** The shared back check of result pages: the system back gesture is refused. */
export const refuseSystemBack = (): boolean => false;
